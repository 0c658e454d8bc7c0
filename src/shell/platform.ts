// Which build the page is: the phone build's page sets MOBILE_BUILD (and may name
// its own save prefix) before any game unit runs. Read at call time, so the order in
// which the units load never matters.

/** True in the phone build. */
export function isMobileBuild(): boolean {
  return !!(globalThis as Record<string, unknown>).MOBILE_BUILD;
}
