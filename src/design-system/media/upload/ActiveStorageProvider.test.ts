// Requires the provider in a fresh module registry, where the mock factory of the files module
// would record any load of it.
describe('the direct-upload provider', () => {
  it('loads none of the file kit with the root that mounts it', () => {
    const fileKitLoaded = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('../files', () => {
        fileKitLoaded();
        return {};
      });
      require('./ActiveStorageProvider');
    });
    expect(fileKitLoaded).not.toHaveBeenCalled();
  });
});
