export const sampleScreens = () => ({});
