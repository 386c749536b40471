// The monitoring agent: who the user is after logon, and the end of the session at logout.
export type Monitoring = {
  identifyUser(userId: string): void;
  endSession(): void;
};
