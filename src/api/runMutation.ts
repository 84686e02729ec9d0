type MutateFunction<TData, TInput> = (options: {
  variables: { input?: TInput };
}) => Promise<{ data?: TData | null }>;

/**
 * Sends a mutation with a single `input` and gives the reply's data. Catches nothing: a network
 * or HTTP failure reaches the caller as a rejection.
 */
export async function runMutation<TData, TInput>(
  mutate: MutateFunction<TData, TInput>,
  input?: TInput,
): Promise<TData | null | undefined> {
  const result = await mutate({ variables: { input } });
  return result.data;
}
