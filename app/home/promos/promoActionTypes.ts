// Used directly, not through the action-type barrel; keep this module free of store imports.
export const PromoActionTypes = {
  PROMO: 'PROMO',
  PROMO_OK: 'PROMO_OK',
  PROMO_FAIL: 'PROMO_FAIL',
} as const;
