// The sky's events of a whole year (ingresses of ten bodies, stations, phases, eclipses and the
// Moon's void spans), one thread, the mean over years spread from 1950 to 2090. Goal: under 50 ms.
import { skyEventsBetween } from '../../src/astronomy';

const years = Array.from({ length: 15 }, (_, i) => 1950 + i * 10);
skyEventsBetween(Date.UTC(2000, 0, 1), Date.UTC(2001, 0, 1)); // loads the theories, warms the code

let total = 0;
let events = 0;
for (const year of years) {
  const start = performance.now();
  events += skyEventsBetween(Date.UTC(year, 0, 1), Date.UTC(year + 1, 0, 1)).length;
  total += performance.now() - start;
}
console.log(
  `sky events: a year of the whole sky${' '.repeat(14)} ${(total / years.length).toFixed(2)} ms`,
);
console.log(
  `sky events: events a year (mean)${' '.repeat(17)} ${Math.round(events / years.length)}`,
);
