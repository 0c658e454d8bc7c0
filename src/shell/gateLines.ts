// What the store gate's cover says, in both languages.

export type Pair = readonly [string, string];

/**
 * Chinese comes first, English second; both are plain strings to the type, so a swapped pair still
 * compiles.
 */
export const CONNECTING: Pair = ['正在连接 TapTap 并完成实名认证……', 'Connecting to TapTap and completing real-name verification…'];
export const NETWORK: Pair = ['平台服务暂时不可用，请检查网络后重试。', 'The platform service is unavailable right now. Please check your network and retry.'];
/**
 * Blames the verification status, not the connection, so unlike NETWORK it suggests no retry.
 */
export const REFUSED: Pair = ['当前实名认证状态暂不允许进入游戏。', 'Your current verification status does not allow entering the game.'];
export const RETRY: Pair = ['重试', 'Retry'];
export const PRIVACY: Pair = ['隐私说明', 'Privacy notes'];
