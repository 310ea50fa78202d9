/*
 * Pins what a showing of a suite menu starts from: the exact initial contents of the product
 * identification, video and catalogue records, and lists that are new at each creation. Both tests
 * work on the one shared records object, so each calls createStateRecords first and does not
 * depend on what the other left there.
 */
import { describe, expect, it } from "vitest";
import { createStateRecords, records } from "./records";

describe("the state records", () => {
  it("are created with every field and its initial value", () => {
    createStateRecords();
    // The comparison is on the whole record, so a field given a value in the factory must be added
    // here as well, or the test fails.
    expect(records.pidParams).toEqual({
      Translationlist: [],
      ItemDesc: "",
      CatalogNumber: "",
      FamilyNumber: "",
      MainApplication: "",
      Grade: "",
      ISOP: "",
      ISOM: "",
      ISOK: "",
      ISON: "",
      ISOS: "",
      ISOH: "",
      ISOP1: "",
      ISOM1: "",
      ISOK1: "",
      ISON1: "",
      ISOS1: "",
      ISOH1: "",
      ISOPF: "",
      ISOMF: "",
      ISOKF: "",
      ISONF: "",
      ISOSF: "",
      ISOHF: "",
      ISOP_o: "",
      ISOM_o: "",
      ISOK_o: "",
      ISON_o: "",
      ISOS_o: "",
      ISOH_o: "",
      AP: "",
      FN: "",
      EPRICE: "",
      Curr: "",
      QTY: "",
      LINK: "",
      GGDDSC: "",
      DRDisplay: 0,
      comeFromBack: 0,
    });
    expect(records.mvParams).toEqual({ Translationlist: [], MoviesList: [] });
    // The optional fields that the family and grade pages add later are absent here, and even an
    // empty list for one of them would fail the comparison.
    expect(records.ecatParams).toEqual({
      SubAppText: "",
      SubAppID: "",
      subAppMinHeight: 40,
      prodMinHeight: 50,
      MainAppText: "",
      MainAppID: "",
      FamilyNumber: "",
      ItemNumber: "",
      SelectedGrade: "",
      SelectedItemDsco: "",
      SelectedItemNumber: "",
      MainApplicationColor1: "",
      MainApplicationColor2: "",
      ChooseType: "1",
      ChooseTypeTxt: "Contains",
      SearchTypeVal: "Product",
      MainApplicationsList: [],
      SearchResultsProductsList: [],
      SearchResultsFamilyList: [],
      SearchResultsGradeList: [],
      SearchResultsSPList: [],
      FamilyData: [],
      FamilyBrandsList: [],
      FamilySubAppList: [],
      ItemData: [],
      ItemDataList: [],
      ItemsGradesList: [],
      ItemsSparePartsList: [],
      ItemRelationsList: [],
      ProductsList: [],
      Translationlist: [],
      SubApplicationsList: [],
      SearchResultsList: [],
      FamilyTableDataList: [],
      FamilyRelationsList: [],
      FamilyRelationsListB: [],
      GradeDataList: [],
      FamilyMoreInfo: [],
      FamilyTableDisplayCols: 0,
      FamilyFromRelation: 0,
      Line1: "#FFFFCC",
      Line2: "#EEEEEE",
    });
  });

  it("share no list between one creation and the next", () => {
    createStateRecords();
    // The old list is held by reference, because after the second creation the record no longer
    // leads to it.
    const products = records.ecatParams.ProductsList;
    products.push({ x: "1" });
    records.mvParams.MoviesList.push({ MOVIE_NAME: "a", MOVIE_LINKS: "" });
    createStateRecords();
    expect([records.ecatParams.ProductsList, records.mvParams.MoviesList]).toEqual([[], []]);
    // Emptying the old list in place would pass the check above but not this one, which compares
    // identity.
    expect(records.ecatParams.ProductsList).not.toBe(products);
  });
});
