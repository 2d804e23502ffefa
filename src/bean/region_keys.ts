/**
 * One region of the city, area or district level. The three levels share these keys and stay
 * distinct types: the region pickers tell the level by the record's class.
 */
export const regionItemKeys = [
  ["Code", "int"],
  ["Name", "text"],
  ["ParentCode", "int"],
  ["ParentName", "text"],
] as const;
