import { HomeService, OTP_TEXTS, type OtpRequest } from '../../../core/services/HomeService';
import { errorText } from '../../../core/utils/errorMessage';
import { showToast } from '../../components/showToast';

/** Asks for a code; a failure is toasted and the road goes on, so the user can go back and send again. */
export async function sendCode(body: OtpRequest): Promise<void> {
  try {
    await HomeService.generateOTP(body);
  } catch (error) {
    showToast(errorText(error, OTP_TEXTS.send), { type: 'error' });
  }
}
