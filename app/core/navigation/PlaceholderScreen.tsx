import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { useTheme } from '../ui/theme';

/** Stands in for a screen whose feature has not landed yet: shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const theme = useTheme();
  return (
    <View style={[styles.centre, { backgroundColor: theme.background }]} testID={`placeholder.${route.name}`}>
      <AppText large style={{ color: theme.textColor }}>
        {route.name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
