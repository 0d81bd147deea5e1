// Inlined by the bundler at build time; the shipped build sets it to "production".
export const buildEnv: { env: string } = { env: process.env.EXPO_PUBLIC_BUILD_ENV ?? 'development' };
