/*
 * Holds the picked name and text as one store slice, replaced by a copy of each ITEM_SELECTED
 * payload.
 */
import { createReducer, type PayloadAction } from '@reduxjs/toolkit';

import { CoreActionTypes } from './CoreActionTypes';

/** The demo name picker's choice. */
export interface ItemState {
  name: string;
  text: string;
  [field: string]: unknown;
}

export const itemInitialState: ItemState = { name: 'XYZ', text: 'Create Ticket' };

/**
 * Nothing is merged: a field the payload lacks is gone.
 */
export const itemReducer = createReducer<ItemState>(itemInitialState, (builder) =>
  builder.addCase(CoreActionTypes.ITEM_SELECTED, (_state, action: PayloadAction<ItemState, 'ITEM_SELECTED'>) => ({
    ...action.payload,
  })),
);
