export function webBuildIsCurrent(): boolean;
export function buildWeb(options?: { force?: boolean }): void;
