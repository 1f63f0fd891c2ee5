/*
 * Draws one submitted form value as a title with a body beneath it, the body's shape following
 * from the kind that kindOf picks. Images and videos share a framed picture, and a tap on them or
 * on a media row hands the whole field to viewImage. A place row leaves through urlOpener to the
 * phone's maps instead. HTML goes to a static web view, and what remains is drawn as text. The
 * only state is the failed flag that each picture keeps for itself.
 */
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { phoneMapsAddress } from '../../core/platform/location/mapsAddress';
import { urlOpener } from '../../core/platform/urlOpener';
import { StaticHtmlView } from '../../core/platform/webView/StaticHtmlView';
import { AppText } from '../../core/ui/AppText';
import { LinkifiedText } from '../../core/ui/deferredParts';
import { useTheme } from '../../core/ui/theme';
import { kindOf, type FormValueField } from './formValueTypes';
import { MaterialIcons } from '../../core/ui/icons/families';
import { pictureSource } from '../files/pictureSource';

export interface FormValueBlockProps {
  field: FormValueField;
  /**
   * Without it, image, video and media values still draw as buttons, but a tap does nothing.
   */
  viewImage?: (field: FormValueField) => void;
}

/**
 * Coordinates may arrive as numbers or as text, so both go through Number: "40.1" becomes 40.1. A
 * missing one becomes NaN, and the tap then ends without opening anything.
 */
function openPlace(place: NonNullable<FormValueField['geo_location']>) {
  const latitude = Number(place.latitude);
  const longitude = Number(place.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
  // The address format depends on the platform. The empty catch keeps a failed open from surfacing
  // as an unhandled promise rejection; the user sees no message.
  void urlOpener.open(phoneMapsAddress(Platform.OS, latitude, longitude, 'Custom Label')).catch(() => undefined);
}

/** A submitted picture; one that cannot be loaded (none given, refused) shows the default picture. */
function FramedPicture({ uri }: { uri: string | undefined }) {
  const theme = useTheme();
  const [failed, setFailed] = useState(false);
  // A missing or empty uri goes straight to the default picture with no load attempt; a failed
  // load gets here through the state change made in onError.
  if (!uri || failed) {
    return (
      <View style={[styles.picture, styles.fallback]} testID="formValue.defaultPicture">
        <MaterialIcons name="image" size={90} color={theme.lightGray} />
      </View>
    );
  }
  // The source comes from pictureSource and not from a bare uri, because pictures on the
  // workspace's own host need the token in a request header while other hosts must not receive it.
  return <Image source={pictureSource(uri)} resizeMode="contain" style={styles.picture} onError={() => setFailed(true)} testID="formValue.picture" />;
}

/** One submitted value, drawn by its kind. */
export function FormValueBlock({ field, viewImage }: FormValueBlockProps) {
  const theme = useTheme();
  // From here on null and undefined are the empty text, so the `||` fallbacks in the accessibility
  // labels cover all three.
  const value = field.value ?? '';
  const kind = kindOf(field);
  const framed = [styles.frame, { borderColor: theme.border }];
  const body = (() => {
    switch (kind) {
      // An image shows its url; a video shows its fileicon with the play mark laid over it.
      case 'image':
      case 'video':
        return (
          <Pressable style={framed} onPress={() => viewImage?.(field)} accessibilityRole="button" accessibilityLabel={`Open ${field.title ?? 'file'}`}>
            <FramedPicture uri={kind === 'image' ? field.url : field.fileicon} />
            {kind === 'video' ? (
              <View style={styles.play} testID="formValue.play">
                <MaterialIcons name="play-circle-filled" size={40} color={theme.tintColor} />
              </View>
            ) : null}
          </Pressable>
        );
      // The value serves as the file's visible name; when it is empty the spoken label falls back
      // to "Open file".
      case 'media':
        return (
          <Pressable style={styles.line} onPress={() => viewImage?.(field)} accessibilityRole="button" accessibilityLabel={`Open ${value || 'file'}`}>
            <Image source={{ uri: field.fileicon }} resizeMode="contain" style={styles.fileIcon} />
            <AppText style={[styles.lineText, { color: theme.textColor }]}>{value}</AppText>
          </Pressable>
        );
      case 'html':
        return (
          <View style={framed}>
            <StaticHtmlView html={value} textColor={theme.textColor} style={styles.page} testID="formValue.html" />
          </View>
        );
      // The value is only the visible text; the tap uses geo_location. kindOf returns this kind
      // only when geo_location is set, so the check in onPress mainly satisfies the type.
      case 'place':
        return (
          <Pressable style={styles.line} onPress={() => field.geo_location && openPlace(field.geo_location)} accessibilityRole="link" accessibilityLabel={`Open ${value || 'place'} in maps`}>
            <MaterialIcons name="location-on" size={30} color={theme.red} style={styles.pin} />
            <AppText style={[styles.lineText, { color: theme.textColor }]}>{value}</AppText>
          </Pressable>
        );
      case 'email':
        return <LinkifiedText style={styles.plain}>{value}</LinkifiedText>;
      default:
        return <AppText style={[styles.plain, { color: theme.textColor }]}>{value}</AppText>;
    }
  })();
  return (
    <View style={[styles.block, { borderBottomColor: theme.border }]}>
      <AppText style={[styles.title, { color: theme.lightText }]}>{field.title}</AppText>
      {body}
    </View>
  );
}

/**
 * The picture and page heights are fixed because neither a remote image nor a web view takes its
 * height from its content. The play mark is positioned absolutely so that it overlaps the picture
 * and does not add to the frame's height.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 15, borderBottomWidth: 1 },
  title: { marginTop: 10 },
  frame: { marginTop: 13, marginBottom: 18, borderWidth: 1, overflow: 'hidden', justifyContent: 'center' },
  picture: { width: '100%', height: 150 },
  fallback: { alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute', alignSelf: 'center', opacity: 0.9 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  fileIcon: { width: 40, height: 60 },
  pin: { width: 30, minHeight: 50, textAlignVertical: 'center' },
  lineText: { marginLeft: 5, flexShrink: 1 },
  page: { width: '100%', height: 200 },
  plain: { marginVertical: 10 },
});
