// The astronomy of the app: positions, time scales, angles and houses. Pure TypeScript with no
// app, platform or feature import; it runs on the device, in a worker, in Node and on the server.

export { ARCSEC, DEG, normalizeDegrees, RAD } from './angles';
export {
  CHART_BODIES,
  CHIRON_INDEX,
  type ChartBody,
  apparentLongitude,
  apparentLongitudes,
  LILITH_INDEX,
  longitudesFromContext,
  siderealOffset,
  toSiderealInPlace,
} from './apparent_positions';
export { ayanamsaDegrees } from './ayanamsa';
export { ascendantFor, midheavenFor } from './ascendant_midheaven';
export { deltaTSeconds, deltaTTable, julianEphemerisDay, recentDeltaTTable } from './delta_t';
export {
  campanusHouseCusps,
  eclipticPointOfCircle,
  equalHouseCusps,
  type HouseFrame,
  kochHouseCusps,
  placidusHouseCusps,
  porphyryHouseCusps,
  regiomontanusHouseCusps,
  semiArcHousesDefined,
  wholeSignHouseCusps,
} from './house_cusps';
export { J2000, julianCenturies, julianDay } from './julian_day';
export { meanLunarApogee, meanNorthNode, meanSouthNode, trueNorthNode } from './lunar_nodes';
export { type MomentContext, momentContext, type TheoryLookup } from './moment_context';
export {
  MOON_PHASES,
  type MoonPhase,
  type MoonPhaseState,
  moonPhaseOfDay,
  moonPhaseState,
  nextPhaseMoment,
  type PrincipalElongation,
} from './moon_phase';
export { meanObliquityArcsec, nutationAndObliquity } from './nutation';
export { localSiderealDegrees } from './sidereal_time';
export {
  isSupportedMoment,
  MomentOutOfRangeError,
  requireSupportedMoment,
  SUPPORTED_END_MS,
  SUPPORTED_FIRST_MS,
} from './supported_range';
export {
  truncationLimits,
  type TruncationLimits,
  type Vector3,
  type Vsop87Body,
  Vsop87Series,
  vsop87Series,
} from './vsop87_series';
export { isPlanetSeriesLoaded, loadPlanetSeries } from './vsop87_tables';
export {
  NODE_KINDS,
  type NodeKind,
  type PositionOptions,
  type SiderealZodiac,
  type Zodiac,
  ZODIACS,
} from './zodiac';
export { findRoot, type SkyEventRecord, skyEventsBetween } from './sky_events';
