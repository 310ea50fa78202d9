// The electronic catalogue's state record, created afresh at every showing of a suite menu.

/** A row the catalogue keeps from one of its replies, field by field. */
export type CatalogueRow = Record<string, string>;

export interface EcatParams {
  SubAppText: string;
  SubAppID: string;
  subAppMinHeight: number;
  prodMinHeight: number;
  MainAppText: string;
  MainAppID: string;
  FamilyNumber: string;
  ItemNumber: string;
  SelectedGrade: string;
  SelectedItemDsco: string;
  SelectedItemNumber: string;
  MainApplicationColor1: string;
  MainApplicationColor2: string;
  ChooseType: string;
  ChooseTypeTxt: string;
  SearchTypeVal: string;
  MainApplicationsList: CatalogueRow[];
  SearchResultsProductsList: CatalogueRow[];
  SearchResultsFamilyList: CatalogueRow[];
  SearchResultsGradeList: CatalogueRow[];
  SearchResultsSPList: CatalogueRow[];
  FamilyData: CatalogueRow[];
  FamilyBrandsList: CatalogueRow[];
  FamilySubAppList: CatalogueRow[];
  ItemData: CatalogueRow[];
  ItemDataList: CatalogueRow[];
  ItemsGradesList: CatalogueRow[];
  ItemsSparePartsList: CatalogueRow[];
  ItemRelationsList: CatalogueRow[];
  ProductsList: CatalogueRow[];
  /** The catalogue's texts, in the catalogue service's order. */
  Translationlist: string[];
  SubApplicationsList: CatalogueRow[];
  SearchResultsList: CatalogueRow[];
  FamilyTableDataList: CatalogueRow[];
  FamilyRelationsList: CatalogueRow[];
  FamilyRelationsListB: CatalogueRow[];
  GradeDataList: CatalogueRow[];
  FamilyMoreInfo: CatalogueRow[];
  FamilyTableDisplayCols: number;
  FamilyFromRelation: number;
  Line1: string;
  Line2: string;
  /** Not made by the menu: the family page adds its table's column titles and element names. */
  FamilyTableDataTitlesList?: string[];
  FamilyTableDataTitlesListNums?: string[];
  /** Not made by the menu: the grade page adds it; the reset empties it. */
  GradeVcMaterialsList?: CatalogueRow[];
}

export function newEcatParams(): EcatParams {
  return {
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
  };
}
