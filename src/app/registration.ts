/** The name under which the host asks for the root component. app.config.ts tells the host. */
export const registration = { name: 'Quorvel' } as const;
