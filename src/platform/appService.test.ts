import { appService } from './appService';

describe('a device service', () => {
  it('is created on its first lookup only, then shared', () => {
    const create = jest.fn(() => ({ name: 'real' }));
    const [lookUp] = appService('Lazy', create);
    expect(create).not.toHaveBeenCalled();
    const first = lookUp();
    expect(lookUp()).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('installed before its first lookup, never creates the real one; installed later, replaces it', () => {
    const create = jest.fn(() => ({ name: 'real' }));
    const [lookUp, install] = appService('Installed', create);
    const fake = { name: 'fake' };
    install(fake);
    expect(lookUp()).toBe(fake);
    expect(create).not.toHaveBeenCalled();
    const other = { name: 'other' };
    install(other);
    expect(lookUp()).toBe(other);
  });
});
