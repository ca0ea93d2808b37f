import type { LayoutDirectionApi } from './layoutDirection.types';

// The browser has no layout flag of its own: it is kept here for the run and applied at once as
// the document's direction, which the browser's flex rows follow.
let rtl = false;
let allowed = false;

export const isRtlLayout = (() => rtl) satisfies LayoutDirectionApi['isRtlLayout'];

export const allowRtlLayout = ((allow: boolean) => {
  allowed = allow;
}) satisfies LayoutDirectionApi['allowRtlLayout'];

export const forceRtlLayout = ((force: boolean) => {
  rtl = force && allowed;
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}) satisfies LayoutDirectionApi['forceRtlLayout'];
