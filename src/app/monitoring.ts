/** Nothing is logged or reported anywhere; this hook stays empty on purpose. */
export function initMonitoring(): void {}
