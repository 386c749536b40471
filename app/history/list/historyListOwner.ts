// Which History screen the `history` slice holds the rows of: the one that last asked for a page
// or put its rows back. Screens stay mounted under others, so one that regains focus puts its own
// rows back when another has loaded into the slice meanwhile.
let owner: string | undefined;

export const historyListOwner = {
  is: (screen: string) => owner === screen,
  take: (screen: string) => {
    owner = screen;
  },
};
