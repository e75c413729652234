// What a stand-in names in place of something it leaves out of the phone
// bundle: a function (or component) that says so if it is ever called.
export const leftOut =
  (name, owner = null) =>
  () => {
    throw new Error(
      `${
        owner === null ? '' : `${owner}'s `
      }${name} is left out of the phone bundle`,
    );
  };
