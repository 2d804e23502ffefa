export interface Album {
  name: string;
  readonly isAll: boolean;
}

/** Names the all-photos album "最近" in the album pickers; the order stays. */
export const CustomSortPathDelegate = {
  sort(albums: Album[]): void {
    for (const album of albums) if (album.isAll) album.name = "最近";
  },
};
