// The member-record save, failing once when a test asks for it: mock '@/api/member/useSaveUser'
// with this module's `failingSaveUserModule()`.
type SaveUserModule = typeof import('@/api/member/useSaveUser');

/** The error the next save fails with; it is cleared as that save uses it. */
export const failingSave: { error: Error | null } = { error: null };

export function failingSaveUserModule(): SaveUserModule {
  const actual = jest.requireActual<SaveUserModule>('@/api/member/useSaveUser');
  return {
    ...actual,
    useSaveUser: () => {
      const save = actual.useSaveUser();
      return (fields: Parameters<typeof save>[0]) => {
        const { error } = failingSave;
        failingSave.error = null;
        return error ? Promise.reject(error) : save(fields);
      };
    },
  };
}
