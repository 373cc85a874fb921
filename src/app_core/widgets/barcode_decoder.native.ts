/** The phone's scanner decodes natively, and tests decode nothing: nothing to point anywhere. */
export function serveDecoderLocally(): Promise<void> {
  return Promise.resolve();
}
