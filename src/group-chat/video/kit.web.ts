// The web preview has no video kit: no client is made there, so no call starts. What the app's call
// code mounts still renders, as dark panels (webKitForm.tsx); the Jest fake client and calls build
// on this form (src/test/fakeVideoKit.tsx). A file of its own: beside kit.ts, only a .ts web form
// is picked before it.
export * from './webKitForm';
