// The ids of the four surface-quality fields of the ISO-turning pages, named here with the rest
// of the pages' controls; the linking of the fields reads them from here.

export const surfaceFieldIds = { N: "txtN", Rt: "txtRt", Ra: "txtRa", RMS: "txtRMS" } as const;
