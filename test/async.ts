/** Lets pending promise callbacks run (the web stand-ins answer within a few ticks). */
export async function flushAsync(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}
