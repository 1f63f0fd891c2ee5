/*
 * Lets the signed-in user change their photo and password and read another user's profile. An
 * upload stores the bytes in photos under a new name and writes the matching address into the
 * user's record; the avatar route later serves the bytes from that same map. Password changes go
 * straight to the user object in memory.
 */
import { http, HttpResponse } from 'msw';

import { db, findPerson, onReset } from '../db';
import { authUser, jsonBody, unauthenticated } from '../respond';

/** Uploaded photos by file name, served back under /avatars/. */
const photos = new Map<string, { bytes: ArrayBuffer; type: string }>();
/**
 * Numbers the uploads so that each gets its own address; after a reset, the first upload of user 7
 * is 7-1.jpg again.
 */
let nextPhoto = 1;
onReset(() => {
  photos.clear();
  nextPhoto = 1;
});

const MIN_PASSWORD = 8;

/**
 * error and status say the same thing in opposite senses: error 0 goes with status true. Failures
 * sent through here are HTTP 200 too.
 */
const answer = (error: 0 | 1, message: string, data: unknown = []) =>
  HttpResponse.json({ error, status: error === 0, message, data });

/** Profile photo, password change and other users' profiles. */
export const profileHandlers = [
  http.post('*/api/profile-avatar', async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    let file: File | string | null = null;
    try {
      // the app's FormData type is the phone's, which has no reader
      const form = (await request.formData()) as unknown as { get(name: string): File | string | null };
      file = form.get('file');
    } catch {
      // not a multipart body
    }
    // Both a body that is not multipart and a form without a file field arrive here as null.
    if (file === null) return HttpResponse.json({ error: 1, status: false, message: 'Please choose a photo.', data: [] }, { status: 422 });
    const name = `${user.record.id}-${nextPhoto++}.jpg`;
    const bytes = typeof file === 'string' ? new TextEncoder().encode(file).buffer : await file.arrayBuffer();
    // The name ends in .jpg whatever was sent, so the type is kept beside the bytes for the
    // Content-Type header; a part without a type counts as JPEG.
    photos.set(name, { bytes: bytes as ArrayBuffer, type: typeof file === 'string' ? 'image/jpeg' : file.type || 'image/jpeg' });
    user.record.avatar = `${new URL(request.url).origin}/avatars/${name}`;
    return answer(0, 'Profile photo updated', user.record);
  }),

  http.delete('*/api/profile-avatar', ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    // Only the record changes; the bytes stay in photos until the next reset.
    user.record.avatar = '';
    return answer(0, 'Profile photo removed', { avatar: '' });
  }),

  http.get('*/avatars/:name', ({ params }) => {
    const photo = photos.get(String(params.name));
    if (!photo) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(photo.bytes, { headers: { 'Content-Type': photo.type } });
  }),

  http.post('*/api/password', async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const body = await jsonBody<{ old_password: unknown; new_password: unknown }>(request);
    if (body.old_password !== user.password) return answer(1, 'Current password is incorrect.');
    const next = typeof body.new_password === 'string' ? body.new_password : '';
    // Both rules are checked before answering: sending the current password 'abc123' again gives
    // two messages, too short and not different.
    const problems: string[] = [];
    if (next.length < MIN_PASSWORD) problems.push(`The new password must be at least ${MIN_PASSWORD} characters.`);
    if (next === user.password) problems.push('The new password must be different from the current password.');
    if (problems.length) return answer(1, 'Validation failed.', problems);
    user.password = next;
    return answer(0, 'Password has been changed successfully.', null);
  }),

  http.get('*/api/v2/user-profile/:id', ({ request, params }) => {
    if (!authUser(request)) return unauthenticated();
    const found = findPerson(Number(params.id));
    // A miss has error 0 together with status false, a pair that answer() cannot produce, so it is
    // written out here.
    return found ? answer(0, 'Success', found.record) : HttpResponse.json({ error: 0, status: false, message: 'User not found', data: [] });
  }),
];

/** Every user's record, as the other users' profile shows it (tests read it). */
export const profileOf = (id: number) => db.users.find((u) => u.record.id === id)?.record;
