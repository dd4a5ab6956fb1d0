/** Native apps have no page to prepare; the browser build does (see the .web sibling). */
export function preparePage(): void {}
