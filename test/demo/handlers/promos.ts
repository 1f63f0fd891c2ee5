/*
 * Lists promos for a signed-in user and serves a small HTML page for a promo path, which needs no
 * sign-in.
 */
import { http } from 'msw';

import { onReset } from '../db';
import { authUser, ok, unauthenticated } from '../respond';

/**
 * Builds new objects on each call, so a reset also undoes changes made to the promos in place.
 */
function seedPromos() {
  return [
    { name: 'Winter sale', path: 'winter-sale' },
    { name: 'Staff discount week', path: 'staff-week' },
    { name: 'Refer a friend', path: 'refer' },
  ];
}

/** The workspace's promos; addresses are made on the request's origin. */
export const promoDb = { promos: seedPromos() };

onReset(() => {
  promoDb.promos = seedPromos();
});

export const promoHandlers = [
  http.get('*/api/promos', ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    const { origin } = new URL(request.url);
    // For 'refer' the paths are /files/exports/refer_thumb.png?size=300 and /demo/promo/refer.
    return ok(promoDb.promos.map(({ name, path }) => ({ name, thumb_url: `${origin}/files/exports/${path}_thumb.png?size=300`, url: `${origin}/demo/promo/${path}` })));
  }),
  http.get('*/demo/promo/:path', ({ params }) =>
    new Response(`<!doctype html><h2>Promo ${String(params.path)}</h2>`, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  ),
];
