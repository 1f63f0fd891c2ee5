/*
 * Lists the promos held in the store as cards, each with a picture and a name, and opens a promo's
 * address through the system on a tap. The container binds the slice and the request; the screen
 * asks for the promos on mount and on a pull, then draws from the slice a loader, an empty state
 * or the list. The spinner of a pull runs on its own short timer, which is cleared on unmount.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, StyleSheet } from 'react-native';

import { rowKeys } from '../../components/filteredList/rowKeys';
import { urlOpener } from '../../core/platform/urlOpener';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AppText, EmptyState, imageSource, Loader, ScreenBackground, useTheme } from '../../core/ui';
import type { HomeScreenProps } from '../homeParams';
import { PromoActions } from './promoActions';
import { selectPromos } from './promosReducer';
import type { PromoListState, PromoRecord } from './promoTypes';

const REFRESH_SHOWN_MS = 500;

/**
 * Can be called without waiting, since it never rejects: a missing or empty url is skipped and a
 * failed opening is swallowed.
 */
async function openPromo(url: unknown) {
  try {
    if (typeof url === 'string' && url !== '') await urlOpener.open(url);
  } catch {
    // an address no app takes does nothing
  }
}

/**
 * A promo without a usable thumb_url shows the default picture, which also stands in while a
 * remote one loads.
 */
function PromoCard({ item }: { item: PromoRecord }) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={() => void openPromo(item.url)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={[styles.card, { backgroundColor: theme.cardBackground, borderColor: theme.border, shadowColor: theme.shadowColor }]}
    >
      <Image
        source={typeof item.thumb_url === 'string' && item.thumb_url !== '' ? { uri: item.thumb_url } : imageSource('image_default')}
        defaultSource={imageSource('image_default') as number}
        resizeMode="contain"
        style={styles.thumb}
      />
      <AppText large style={[styles.name, { color: theme.textColor }]}>
        {item.name}
      </AppText>
    </Pressable>
  );
}

/**
 * Defined outside the component because it needs nothing from it, so the list gets the same
 * function on each render.
 */
const renderCard = ({ item }: { item: PromoRecord }) => <PromoCard item={item} />;

export interface MyPromoScreenProps extends HomeScreenProps<'MyPromo'> {
  promoList: PromoListState;
  getPromos: () => void;
}

/** The workspace's promos; a tap opens one outside the app. */
export function MyPromoScreen({ promoList, getPromos }: MyPromoScreenProps) {
  const theme = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // cards are keyed by name; a repeated name gets its own key ("Sale", "Sale#2")
  const keys = useMemo(() => rowKeys(promoList.promos.map((promo) => ({ id: promo.name }))), [promoList.promos]);
  // keys runs parallel to the promos, so the index finds the key: with two promos named "Sale",
  // index 1 gives "Sale#2". The plain name serves when the index has no key.
  const keyOf = useCallback((promo: PromoRecord, index: number) => keys[index] ?? promo.name, [keys]);

  // Runs once per mount as long as getPromos keeps its identity. The cleanup stops a running timer
  // from setting state on a screen that is gone.
  useEffect(() => {
    getPromos();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [getPromos]);

  const onRefresh = () => {
    setRefreshing(true);
    getPromos();
    // shown only briefly, not until the answer
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  };

  // Checked before the empty case, so that a list still waiting for its answer isn't announced as
  // "No Promos". Both early returns stand below the hooks, which React needs called in the same
  // order on each render.
  if (promoList.isLoading) {
    return (
      <ScreenBackground>
        <Loader />
      </ScreenBackground>
    );
  }
  if (promoList.promos.length === 0) {
    return (
      <ScreenBackground>
        <EmptyState emptyList text="No Promos" />
      </ScreenBackground>
    );
  }
  return (
    <ScreenBackground>
      <FlashList
        data={promoList.promos}
        renderItem={renderCard}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.refreshColor} colors={[theme.refreshColor]} />}
        testID="promo.list"
      />
    </ScreenBackground>
  );
}

export function MyPromoScreenContainer(props: HomeScreenProps<'MyPromo'>) {
  const dispatch = useAppDispatch();
  const { promoList } = useAppSelector(selectPromos);
  // Memoised because the screen's effect depends on it; a new function on each render would ask
  // for the promos again and again.
  const getPromos = useCallback(() => void dispatch(PromoActions()), [dispatch]);
  return <MyPromoScreen {...props} promoList={promoList} getPromos={getPromos} />;
}

/**
 * The shadow values serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  thumb: { width: 100, height: 80 },
  name: { flex: 1, marginLeft: 12 },
});
