import { FileViewerService } from '../../../components/files/FileViewerService';
import { showToast } from '../../../core/ui/toast';
import type { ChecklistItem } from '../../formsTypes';

/** Opens an entry as a spreadsheet, saying the server's word first. */
export function downloadEntry(item: ChecklistItem) {
  if (item.downloadMessage) showToast(item.downloadMessage);
  if (item.downloadFile) void FileViewerService.viewXlsxFile(item.downloadFile);
}
