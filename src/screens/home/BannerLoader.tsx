/**
 * Loads the server's marketing banners into the store while a member is signed in. The
 * banner pages and their show-count rules belong to the home area; until they are built this
 * loader draws nothing and changes nothing.
 */
export function BannerLoader(_props: { onCloseTap?: () => void; onNavPress?: () => void }) {
  return null;
}

export default BannerLoader;
