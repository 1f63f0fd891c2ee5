// The barrel spreads this table when it loads: keep this module free of store imports.
export const TodoActionTypes = {
  FETCH_TODO: 'FETCH_TODO',
  FETCH_TODO_SUCCESS: 'FETCH_TODO_SUCCESS',
  FETCH_TODO_FAIL: 'FETCH_TODO_FAIL',
  CALL_UPDATE_TODO: 'CALL_UPDATE_TODO',
  UPDATE_TODO: 'UPDATE_TODO',
} as const;
