/*
 * Shows picked files in a row that scrolls sideways, with a preview for a picture and an icon for
 * any other file. The component holds no list of its own: a tap on a badge reports a position to
 * the parent, and the strip changes once new `files` come in.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons4 } from '../../core/ui/icons/Ionicons4';
import { ImageIcon } from '../../core/ui/icons/ImageIcon';
import { useTheme } from '../../core/ui/theme';
import type { PickedFile } from '../media/pickedFile';

export interface PickedFileStripProps {
  files: PickedFile[];
  /**
   * Receives the position in `files`, not a path, so two picks of the same file can be told apart.
   */
  onRemove: (index: number) => void;
  disabled?: boolean;
}

/** The files waiting to be sent, each with a red badge that takes it off the list. */
export function PickedFileStrip({ files, onRemove, disabled }: PickedFileStripProps) {
  const theme = useTheme();
  // Persisting taps lets a badge respond at once while the keyboard is open, instead of the first
  // tap closing it.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} keyboardShouldPersistTaps="always">
      {files.map((file, index) => (
        <View key={`${index}:${file.path}`} style={[styles.cell, { borderColor: theme.border }]}>
          {file.isFile ? (
            <ImageIcon name="all_task_dashboard" size={30} />
          ) : (
            <Image source={{ uri: file.path }} style={styles.picture} resizeMode="cover" />
          )}
          <Pressable
            onPress={() => onRemove(index)}
            disabled={disabled}
            style={styles.badge}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${file.name ?? 'file'}`}
          >
            <Ionicons4 name="ios-close" size={15} color="#fff" />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The badge sticks out 6 above its cell, and the cell's top margin of 6 keeps that part within the
 * row.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 1 },
  cell: { width: 45, height: 45, marginRight: 8, marginTop: 6, borderWidth: StyleSheet.hairlineWidth, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 45, height: 45 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
