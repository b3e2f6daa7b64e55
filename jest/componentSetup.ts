// Component tests render over the platform fakes (mapped in jest.config.js).
export {};
