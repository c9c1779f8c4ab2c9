import type { RouteTable } from './RouteTable';
import { tableLinking } from './linking.web';

const page = () => null as never;
const table = (name: RouteTable['name'], paths: string[]): RouteTable => ({
  name,
  routes: paths.map((path) => ({ path, page })),
});
const games = table('games', ['/', '/rules/games/detail', '/games/topHit/wordRecognition']);
const rules = table('rules', ['/onboarding', '/', '/rules/games', '/rules/games/detail']);
const info = table('info', ['/']);
const root = table('root', ['/', '/onboarding', '/splishsplash', '/licenses']);

const linking = tableLinking(root, [games, rules, info]);
const pathOf = (state: object) => linking.getPathFromState?.(state as never, linking.config);

/** The root stack showing the shell with `tab` on top of the tab's first page. */
const inShell = (tab: string, paths: string[], params?: object) => ({
  routes: [
    {
      name: '/',
      state: {
        index: 0,
        routes: [
          {
            name: tab,
            state: {
              index: paths.length - 1,
              routes: paths.map((name, i) => ({
                name,
                params: i === paths.length - 1 ? params : undefined,
              })),
            },
          },
        ],
      },
    },
  ],
});

test.each([
  ['the games list', inShell('games', ['/']), '/'],
  [
    'a page two deep in the games tab',
    inShell('games', ['/', '/games/topHit/wordRecognition']),
    '/games/topHit/wordRecognition',
  ],
  [
    'a rule with its texts, which stay out of the address',
    inShell('rules', ['/', '/rules/games', '/rules/games/detail'], {
      extra: { title: 'Quiz', markdownData: '# Rules?&' },
    }),
    '/rules/games/detail',
  ],
  ['the onboarding of the rules tab', inShell('rules', ['/onboarding']), '/onboarding'],
  ['the info tab', inShell('info', ['/']), '/'],
  ['the splash', { routes: [{ name: '/splishsplash' }] }, '/splishsplash'],
  [
    'the licences over the shell',
    { index: 1, routes: [{ name: '/' }, { name: '/licenses' }] },
    '/licenses',
  ],
])('%s shows %p', (_name, state, expected) => {
  expect(pathOf(state)).toBe(expected);
});

test.each(['/', '/games/yamoitall', '/rules/games/detail?x=1', '/nowhere'])(
  'the address %p is never read back into pages',
  (path) => {
    expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
  },
);
