import type { InitialState, LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

// On the phone, links are routed by the app's own link routing, not by the navigator.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
export const initialState: InitialState | undefined = undefined;

/** The link that opened the page; the phone's link source has its own, so there is none here. */
export const openingLink = (): string | null => null;
