/**
 * What a start asks a worker that waits with a new build: take over, but only when this start is
 * the app's one window. Shared by the page and by the build script that writes the worker.
 */
export const TAKE_OVER_MESSAGE = 'TAKE_OVER_IF_ALONE';
