import { startupDependencies } from './startupDependencies';

// As on the web when the chunk with the client cannot be fetched.
jest.mock('@/app/screensOnDemand', () => {
  throw new Error('Loading chunk screensOnDemand failed');
});

describe('start-up without the chunk that holds the client', () => {
  it('counts the server as out of reach, so the stored login is kept for the next start', async () => {
    await expect(startupDependencies.checkMemberExists('demo@velto.test')).resolves.toEqual({
      reached: false,
    });
    await expect(startupDependencies.resumeLogin({ accessToken: 'stored' })).resolves.toEqual({
      reached: false,
    });
  });
});
