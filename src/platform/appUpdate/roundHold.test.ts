import { holdForRound, roundUnderWay, subscribeRound } from './roundHold';

describe('a round under way', () => {
  it('lasts while any page holds it, tells only its start and end, and a release counts once', () => {
    const changes: boolean[] = [];
    const unsubscribe = subscribeRound(() => changes.push(roundUnderWay()));
    expect(roundUnderWay()).toBe(false);
    const game = holdForRound();
    const rulePage = holdForRound();
    game();
    game();
    expect(roundUnderWay()).toBe(true);
    rulePage();
    expect(roundUnderWay()).toBe(false);
    expect(changes).toEqual([true, false]);
    unsubscribe();
  });
});
