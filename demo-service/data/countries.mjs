// The countries the demo service lists, in the order it sends them: grouped by region, not by
// name, so the app shows them as received. Ids are numbers, except one that comes as text.
const ROWS = `
Kenya|254;Nigeria|234;Ghana|233;South Africa|27;Egypt|20;Morocco|212;Algeria|213;Tunisia|216
Libya|218;Sudan|249;South Sudan|211;Ethiopia|251;Eritrea|291;Djibouti|253;Somalia|252
Uganda|256;Tanzania|255;Rwanda|250;Burundi|257;Democratic Republic of the Congo|243
Republic of the Congo|242;Gabon|241;Equatorial Guinea|240;Cameroon|237;Chad|235
Central African Republic|236;Niger|227;Mali|223;Burkina Faso|226;Senegal|221;Gambia|220
Guinea-Bissau|245;Guinea|224;Sierra Leone|232;Liberia|231;Ivory Coast|225;Togo|228;Benin|229
Mauritania|222;Western Sahara|212;Cape Verde|238;Sao Tome and Principe|239;Angola|244
Zambia|260;Zimbabwe|263;Malawi|265;Mozambique|258;Madagascar|261;Mauritius|230
Seychelles|248;Comoros|269;Mayotte|262;Reunion|262;Namibia|264;Botswana|267;Lesotho|266
Eswatini|268;Saint Helena|290;India|91;Pakistan|92;Bangladesh|880;Sri Lanka|94;Nepal|977
Bhutan|975;Maldives|960;Afghanistan|93;Iran|98;Iraq|964;Syria|963;Lebanon|961;Jordan|962
Israel|972;Palestine|970;Saudi Arabia|966;Yemen|967;Oman|968;United Arab Emirates|971
Qatar|974;Bahrain|973;Kuwait|965;Turkey|90;Cyprus|357;Georgia|995;Armenia|374;Azerbaijan|994
Kazakhstan|7;Uzbekistan|998;Turkmenistan|993;Kyrgyzstan|996;Tajikistan|992;Mongolia|976
China|86;Hong Kong|852;Macau|853;Taiwan|886;Japan|81;South Korea|82;North Korea|850
Vietnam|84;Laos|856;Cambodia|855;Thailand|66;Myanmar|95;Malaysia|60;Singapore|65;Brunei|673
Indonesia|62;Philippines|63;Timor-Leste|670;Papua New Guinea|675;Australia|61;New Zealand|64
Fiji|679;Solomon Islands|677;Vanuatu|678;New Caledonia|687;French Polynesia|689;Samoa|685
American Samoa|1684;Tonga|676;Kiribati|686;Tuvalu|688;Nauru|674;Marshall Islands|692
Micronesia|691;Palau|680;Guam|1671;Northern Mariana Islands|1670;Cook Islands|682;Niue|683
Tokelau|690;Wallis and Futuna|681;Norfolk Island|672;Christmas Island|61
Cocos (Keeling) Islands|61;Pitcairn Islands|64;United Kingdom|44;Ireland|353;France|33
Germany|49;Netherlands|31;Belgium|32;Luxembourg|352;Switzerland|41;Austria|43
Liechtenstein|423;Italy|39;San Marino|378;Vatican City|379;Malta|356;Spain|34;Portugal|351
Andorra|376;Monaco|377;Gibraltar|350;Iceland|354;Norway|47;Sweden|46;Finland|358;Denmark|45
Faroe Islands|298;Greenland|299;Aland Islands|358;Svalbard and Jan Mayen|47;Estonia|372
Latvia|371;Lithuania|370;Poland|48;Czechia|420;Slovakia|421;Hungary|36;Slovenia|386
Croatia|385;Bosnia and Herzegovina|387;Serbia|381;Montenegro|382;Kosovo|383
North Macedonia|389;Albania|355;Greece|30;Bulgaria|359;Romania|40;Moldova|373;Ukraine|380
Belarus|375;Russia|7;Guernsey|44;Jersey|44;Isle of Man|44;United States|1;Canada|1;Mexico|52
Guatemala|502;Belize|501;El Salvador|503;Honduras|504;Nicaragua|505;Costa Rica|506
Panama|507;Cuba|53;Jamaica|1876;Haiti|509;Dominican Republic|1809;Puerto Rico|1787
Bahamas|1242;Barbados|1246;Trinidad and Tobago|1868;Grenada|1473
Saint Vincent and the Grenadines|1784;Saint Lucia|1758;Dominica|1767
Antigua and Barbuda|1268;Saint Kitts and Nevis|1869;Anguilla|1264;Montserrat|1664
British Virgin Islands|1284;United States Virgin Islands|1340;Cayman Islands|1345
Turks and Caicos Islands|1649;Bermuda|1441;Aruba|297;Curacao|599;Sint Maarten|1721
Bonaire, Sint Eustatius and Saba|599;Guadeloupe|590;Martinique|596;Saint Barthelemy|590
Saint Martin|590;Saint Pierre and Miquelon|508;Colombia|57;Venezuela|58;Guyana|592
Suriname|597;French Guiana|594;Brazil|55;Ecuador|593;Peru|51;Bolivia|591;Paraguay|595
Chile|56;Argentina|54;Uruguay|598;Falkland Islands|500;South Georgia|500;Bouvet Island|47
Heard Island and McDonald Islands|672;French Southern Territories|262
British Indian Ocean Territory|246;United States Minor Outlying Islands|1;Antarctica|672
`;

// The one country whose id the service sends as text, as some older rows of its table do.
const TEXT_ID = 'Canada';

/**
 * Rows are separated by a semicolon or a line break, so where the table wraps makes no difference
 * to the result. The trim matters: without it the line breaks just inside the backticks would
 * produce an empty first and last row, and every id would move up by one. `at` counts across the
 * whole table, not within a line, so Libya, which opens the second line after eight countries, has
 * index 8.
 */
export const COUNTRIES = ROWS.trim()
  .split(/[;\n]/)
  .map((row, at) => {
    // "Kenya|254" splits into "Kenya" and "254"; the phone code stays text. Codes repeat, as with
    // 1 for both the United States and Canada, so a code cannot identify a country.
    const [country_name, phone_code] = row.split('|');
    // The id comes from the row's position: Kenya is 101, Nigeria 102, Libya 109. Inserting,
    // removing or moving a row therefore changes the id of the rows after it, and with them the
    // state ids built by `statesOf`. India is 159, so its states start at 15901 for Andhra
    // Pradesh, and Goa, the fifth, is 15905. New rows at the end leave existing ids alone.
    const id = 101 + at;
    // Ids in this list have mixed types, so comparing one with `===` against a number misses the
    // text one; `findCountry` turns both sides into text, and `statesOf` turns the id into a
    // number before multiplying.
    return { country_id: country_name === TEXT_ID ? String(id) : id, country_name, phone_code };
  });

// States for two of the countries; every other country has none.
export const STATES = {
  India: [
    'Andhra Pradesh',
    'Assam',
    'Bihar',
    'Delhi',
    'Goa',
    'Gujarat',
    'Karnataka',
    'Kerala',
    'Maharashtra',
    'Punjab',
    'Rajasthan',
    'Tamil Nadu',
    'Telangana',
    'Uttar Pradesh',
    'West Bengal',
  ],
  'United States': [
    'California',
    'Colorado',
    'Florida',
    'Georgia',
    'Illinois',
    'Massachusetts',
    'New York',
    'Oregon',
    'Texas',
    'Washington',
  ],
};

/** The country row whose id, sent as a number or a text, is `value`. */
export const findCountry = (value) => {
  // Null, undefined and blank input all become an empty text, which ends in undefined without a
  // search. Zero becomes "0", which is searched for but matches nothing, since ids start at 101.
  const id = value === null || value === undefined ? '' : String(value).trim();
  // 101, "101" and " 101 " all find Kenya. The match is on text rather than numeric value, so
  // "0101" or "101.0" finds nothing, and callers have to handle undefined.
  return id ? COUNTRIES.find((country) => String(country.country_id) === id) : undefined;
};

/** A country's state rows, with ids made from the country's, so every area hands out the same. */
export const statesOf = (country) =>
  (STATES[country.country_name] ?? []).map((name, at) => ({
    id: String(Number(country.country_id) * 100 + at + 1),
    text: name,
  }));
