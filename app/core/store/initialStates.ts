import { settingsInitialState } from './settingsInitialState';
import { userInitialState } from './userInitialState';

/**
 * Initial values of the start-up slices whose initial state lives in a module of its own. A
 * feature slice keeps its own in the feature (its reducer joins the tree when the feature loads),
 * so that start-up does not carry it.
 */
export const initialStates = {
  user: userInitialState,
  settings: settingsInitialState,
};
