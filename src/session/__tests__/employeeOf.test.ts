import { clearCurrentUser, employeeOf, setCurrentUser } from '../currentUser';

describe('employeeOf', () => {
  beforeEach(() => setCurrentUser({ user: '2018070031' }));
  afterEach(() => clearCurrentUser());

  it.each([
    ['a sent employee', { username: '2020010007' }, '2020010007'],
    ['no params', undefined, '2018070031'],
    ['no username', {}, '2018070031'],
    ['an empty username', { username: '' }, '2018070031'],
    ['a username that is not text', { username: 2020010007 }, '2018070031'],
  ])('%s', (_case, params, expected) => {
    expect(employeeOf(params)).toBe(expected);
  });

  it('is empty when nobody is signed in and none is sent', () => {
    clearCurrentUser();
    expect(employeeOf({})).toBe('');
  });
});
