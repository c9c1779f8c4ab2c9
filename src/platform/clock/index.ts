export { clock, installClock, systemClock, type Clock, type TickerHandle } from './Clock';
