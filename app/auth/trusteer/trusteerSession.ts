/** States of the device-risk session; the numbers map back to their names. */
export enum TRUSTEER_SESSION {
  NOT_CREATED = 100,
  CREATED = 101,
  DESTROYED = 102,
}
