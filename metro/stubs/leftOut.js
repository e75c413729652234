// What a stand-in names in place of something it leaves out of a bundle (the
// phones', unless told): a function (or component) that says so if it is
// ever called.
export const leftOut =
  (name, owner = null, bundle = 'the phone bundle') =>
  () => {
    throw new Error(
      `${owner === null ? '' : `${owner}'s `}${name} is left out of ${bundle}`,
    );
  };
