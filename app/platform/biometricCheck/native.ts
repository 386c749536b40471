// No published library tells whether the enrolled biometrics changed, so the phone has no such
// module either: callers count its absence as a change (the simulated device of a development
// build keeps its enrolment unchanged, as in the browser).
export { biometricCheck } from './web';
