/** The phone's scanner decodes natively: nothing to point anywhere. */
export function serveDecoderLocally(): void {}
