export const placeholders = () => ({});
