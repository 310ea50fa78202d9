// Deployment settings, read at run time by both documents. A production build points these
// at the maker's hosts over HTTPS; the sample server answers them on this origin.
window.lumetSettings = {
  webServicesURL: `${location.origin}/obe/AjaxWebService.asmx/`,
  webServicesCat: `${location.origin}/wsVarnelcat/service.asmx/`,
  calculatorResourceHost: `${location.origin}/machiningcalculator/`,
  allPurposeCalculatorPage: `${location.origin}/machiningcalculator/kivora/mobile`,
  catalogLinkPrefix: "https://www.varnel.example/e.asp?cat=",
  analyticsId: "UA-LUMET-1",
  termsHomeLink: "https://www.varnel.example/",
  termsSalesLink: "https://www.varnel.example/terms-and-conditions-of-sale",
};
