// The same projects as jest.config.js with both switches on for the agent app and the SDK, to try a file on
// the fake clock and the quiet console before its side turns them on: npx jest --config jest.fake.config.js <file>
const config = require('./jest.config.js');

const switches = ['<rootDir>/test/fakeClockByDefault.ts', '<rootDir>/test/quietByDefault.ts'];

module.exports = {
  ...config,
  projects: config.projects.map((project) => (project.displayName === 'harness' ? project : {
    ...project,
    setupFilesAfterEnv: [...project.setupFilesAfterEnv.filter((file) => !switches.includes(file)), ...switches],
  })),
};
