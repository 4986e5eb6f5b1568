import { createAction } from '@reduxjs/toolkit';

/** Dispatched by sign-out: every slice goes back to its initial state. */
export const resetForSignOut = createAction('session/resetForSignOut');
