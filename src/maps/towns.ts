// A gazetteer of European towns: name, postcode and position, by ISO 3166-1 alpha-3 country code.
// The local map writes them as labels; the simulated locality and address services search them.

export type Town = { name: string; postcode: string; lat: number; lng: number; country: string };

/** One line per town: name, postcode, latitude, longitude. */
const TOWN_LINES: Record<string, string> = {
  DEU: `Berlin;10115;52.520;13.405
Hamburg;20095;53.551;9.994
München;80331;48.137;11.575
Köln;50667;50.938;6.960
Frankfurt am Main;60311;50.111;8.682
Offenbach am Main;63065;50.096;8.766
Stuttgart;70173;48.776;9.183
Düsseldorf;40213;51.227;6.773
Dortmund;44135;51.514;7.465
Essen;45127;51.456;7.012
Leipzig;04109;51.340;12.375
Bremen;28195;53.079;8.802
Dresden;01067;51.050;13.738
Hannover;30159;52.375;9.732
Nürnberg;90402;49.452;11.077
Duisburg;47051;51.435;6.763
Bochum;44787;51.482;7.216
Wuppertal;42103;51.256;7.151
Bielefeld;33602;52.021;8.532
Bonn;53111;50.737;7.098
Münster;48143;51.961;7.626
Mannheim;68159;49.488;8.466
Karlsruhe;76133;49.007;8.404
Augsburg;86150;48.371;10.898
Wiesbaden;65183;50.082;8.240
Mainz;55116;49.993;8.247
Darmstadt;64283;49.873;8.651
Heidelberg;69117;49.398;8.672
Bad Homburg vor der Höhe;61348;50.227;8.618
Hanau;63450;50.133;8.917
Aschaffenburg;63739;49.977;9.152
Würzburg;97070;49.792;9.953
Kassel;34117;51.313;9.480
Freiburg im Breisgau;79098;47.999;7.842
Regensburg;93047;49.013;12.102
Kiel;24103;54.323;10.123
Rostock;18055;54.092;12.099
Erfurt;99084;50.978;11.029
Magdeburg;39104;52.121;11.628
Saarbrücken;66111;49.240;6.997`,
  AUT: `Wien;1010;48.208;16.373
Graz;8010;47.071;15.439
Linz;4020;48.306;14.286
Salzburg;5020;47.809;13.055
Innsbruck;6020;47.269;11.404
Klagenfurt am Wörthersee;9020;46.624;14.308
Villach;9500;46.614;13.846
Wels;4600;48.166;14.027
St. Pölten;3100;48.204;15.626
Dornbirn;6850;47.413;9.744
Wiener Neustadt;2700;47.815;16.243
Steyr;4400;48.039;14.421
Feldkirch;6800;47.238;9.598
Bregenz;6900;47.503;9.747
Leoben;8700;47.383;15.094
Krems an der Donau;3500;48.410;15.610
Baden;2500;48.006;16.234
Mödling;2340;48.086;16.289`,
  FRA: `Paris;75001;48.857;2.352
Marseille;13001;43.297;5.381
Lyon;69001;45.764;4.836
Toulouse;31000;43.605;1.444
Nice;06000;43.710;7.262
Nantes;44000;47.218;-1.554
Strasbourg;67000;48.573;7.752
Montpellier;34000;43.611;3.877
Bordeaux;33000;44.838;-0.579
Lille;59000;50.629;3.057
Rennes;35000;48.117;-1.678
Reims;51100;49.258;4.032
Le Havre;76600;49.494;0.108
Saint-Étienne;42000;45.440;4.387
Toulon;83000;43.124;5.928
Grenoble;38000;45.189;5.724
Dijon;21000;47.322;5.041
Angers;49000;47.478;-0.563
Nîmes;30000;43.837;4.360
Clermont-Ferrand;63000;45.778;3.087
Le Mans;72000;48.006;0.199
Aix-en-Provence;13100;43.530;5.447
Brest;29200;48.390;-4.486
Tours;37000;47.394;0.685
Amiens;80000;49.894;2.296
Limoges;87000;45.834;1.261
Versailles;78000;48.801;2.130
Boulogne-Billancourt;92100;48.835;2.240
Saint-Denis;93200;48.936;2.358
Montreuil;93100;48.864;2.448
Créteil;94000;48.790;2.455
Metz;57000;49.120;6.176
Orléans;45000;47.902;1.909
Rouen;76000;49.443;1.100
Caen;14000;49.183;-0.371
Nancy;54000;48.692;6.184`,
  GBR: `London;SW1A 1AA;51.507;-0.128
Birmingham;B1 1AA;52.486;-1.890
Manchester;M1 1AE;53.481;-2.243
Leeds;LS1 1UR;53.801;-1.549
Glasgow;G1 1XQ;55.864;-4.252
Liverpool;L1 8JQ;53.408;-2.992
Bristol;BS1 4DJ;51.455;-2.588
Sheffield;S1 2HE;53.381;-1.470
Edinburgh;EH1 1YZ;55.953;-3.189
Cardiff;CF10 1EP;51.481;-3.179
Leicester;LE1 5WW;52.637;-1.140
Nottingham;NG1 5FW;52.954;-1.158
Newcastle upon Tyne;NE1 7RU;54.978;-1.618
Southampton;SO14 7DU;50.910;-1.404
Brighton;BN1 1AA;50.823;-0.137
Reading;RG1 1AA;51.454;-0.978
Oxford;OX1 1BX;51.752;-1.258
Cambridge;CB2 1TN;52.205;0.122
Croydon;CR0 1NX;51.376;-0.098
Watford;WD17 1AA;51.656;-0.390
Guildford;GU1 3AA;51.236;-0.570
Milton Keynes;MK9 1AA;52.041;-0.759
Norwich;NR2 1NH;52.630;1.297
Belfast;BT1 5GS;54.597;-5.930
Aberdeen;AB10 1AQ;57.150;-2.094
York;YO1 7HH;53.960;-1.082
Exeter;EX1 1AA;50.718;-3.534
Plymouth;PL1 1AA;50.375;-4.143
Coventry;CV1 1AA;52.408;-1.511
Swindon;SN1 1AA;51.558;-1.782`,
  IRL: `Dublin;D01 F5P2;53.350;-6.260
Cork;T12 X70A;51.898;-8.475
Limerick;V94 E7P8;52.668;-8.630
Galway;H91 E2K3;53.271;-9.049
Waterford;X91 A0PF;52.259;-7.110
Drogheda;A92 X5P8;53.718;-6.348
Dundalk;A91 K584;54.000;-6.405
Swords;K67 E5A0;53.460;-6.218
Bray;A98 V3P4;53.203;-6.098
Navan;C15 X2P7;53.653;-6.681
Kilkenny;R95 X2K3;52.654;-7.244
Ennis;V95 H2P1;52.844;-8.986
Tralee;V92 K3P8;52.271;-9.702
Carlow;R93 V2K8;52.841;-6.926
Athlone;N37 A2P9;53.423;-7.940
Sligo;F91 X2K5;54.277;-8.476
Letterkenny;F92 K2P8;54.950;-7.734
Naas;W91 X2K4;53.216;-6.667`,
  BEL: `Bruxelles;1000;50.847;4.352
Antwerpen;2000;51.219;4.402
Gent;9000;51.054;3.717
Charleroi;6000;50.411;4.444
Liège;4000;50.633;5.567
Brugge;8000;51.209;3.225
Namur;5000;50.467;4.872
Leuven;3000;50.879;4.701
Mons;7000;50.454;3.952
Aalst;9300;50.938;4.039
Mechelen;2800;51.026;4.477
La Louvière;7100;50.480;4.186
Kortrijk;8500;50.828;3.265
Hasselt;3500;50.930;5.338
Oostende;8400;51.225;2.917
Sint-Niklaas;9100;51.165;4.144
Tournai;7500;50.606;3.389
Genk;3600;50.965;5.500
Wavre;1300;50.717;4.601
Arlon;6700;49.683;5.816`,
  LUX: `Luxembourg;1009;49.612;6.130
Esch-sur-Alzette;4001;49.496;5.981
Differdange;4501;49.524;5.891
Dudelange;3401;49.481;6.087
Ettelbruck;9001;49.847;6.104
Diekirch;9201;49.868;6.159
Strassen;8001;49.621;6.073
Bertrange;8001;49.611;6.050
Mersch;7501;49.749;6.106
Wiltz;9501;49.966;5.933
Echternach;6401;49.812;6.418
Grevenmacher;6701;49.680;6.441
Remich;5501;49.545;6.367
Clervaux;9701;50.054;6.031`,
  CZE: `Praha;110 00;50.076;14.438
Brno;602 00;49.195;16.608
Ostrava;702 00;49.820;18.262
Plzeň;301 00;49.738;13.373
Liberec;460 01;50.767;15.056
Olomouc;779 00;49.594;17.251
České Budějovice;370 01;48.975;14.474
Hradec Králové;500 02;50.209;15.832
Ústí nad Labem;400 01;50.661;14.032
Pardubice;530 02;50.038;15.779
Zlín;760 01;49.226;17.667
Havířov;736 01;49.780;18.437
Kladno;272 01;50.147;14.103
Most;434 01;50.503;13.636
Opava;746 01;49.938;17.903
Jihlava;586 01;49.396;15.591
Karlovy Vary;360 01;50.231;12.872
Mladá Boleslav;293 01;50.411;14.906`,
  ESP: `Madrid;28013;40.417;-3.704
Barcelona;08002;41.385;2.173
Valencia;46002;39.470;-0.376
Sevilla;41004;37.389;-5.984
Zaragoza;50001;41.649;-0.889
Málaga;29015;36.721;-4.421
Murcia;30001;37.992;-1.131
Palma;07001;39.570;2.650
Las Palmas de Gran Canaria;35001;28.124;-15.430
Bilbao;48001;43.263;-2.935
Alicante;03001;38.345;-0.481
Córdoba;14001;37.888;-4.779
Valladolid;47001;41.652;-4.724
Vigo;36201;42.240;-8.721
Gijón;33201;43.532;-5.661
A Coruña;15001;43.362;-8.411
Granada;18001;37.177;-3.599
Vitoria-Gasteiz;01001;42.847;-2.673
Getafe;28901;40.305;-3.733
Alcalá de Henares;28801;40.482;-3.364
Móstoles;28931;40.322;-3.865
San Sebastián;20001;43.318;-1.981
Santander;39001;43.462;-3.810
Pamplona;31001;42.812;-1.646
Salamanca;37001;40.970;-5.664
Toledo;45001;39.863;-4.027`,
  ITA: `Roma;00184;41.903;12.496
Milano;20121;45.464;9.190
Napoli;80133;40.852;14.268
Torino;10121;45.070;7.687
Palermo;90133;38.116;13.361
Genova;16121;44.405;8.946
Bologna;40121;44.494;11.343
Firenze;50122;43.770;11.256
Bari;70121;41.117;16.872
Catania;95121;37.503;15.087
Venezia;30121;45.441;12.316
Verona;37121;45.438;10.992
Messina;98121;38.194;15.554
Padova;35121;45.407;11.876
Trieste;34121;45.650;13.777
Brescia;25121;45.541;10.212
Parma;43121;44.801;10.328
Bergamo;24121;45.698;9.677
Monza;20900;45.584;9.274
Modena;41121;44.647;10.925
Reggio Emilia;42121;44.698;10.631
Perugia;06121;43.112;12.389
Pisa;56121;43.717;10.402
Como;22100;45.808;9.085`,
  HUN: `Budapest;1051;47.498;19.040
Debrecen;4024;47.531;21.627
Szeged;6720;46.253;20.141
Miskolc;3525;48.104;20.778
Pécs;7621;46.072;18.233
Győr;9021;47.687;17.650
Nyíregyháza;4400;47.955;21.717
Kecskemét;6000;46.907;19.692
Székesfehérvár;8000;47.186;18.422
Szombathely;9700;47.231;16.622
Szolnok;5000;47.175;20.196
Tatabánya;2800;47.586;18.394
Kaposvár;7400;46.359;17.797
Érd;2030;47.394;18.904
Veszprém;8200;47.093;17.911
Békéscsaba;5600;46.679;21.091
Zalaegerszeg;8900;46.842;16.844
Sopron;9400;47.682;16.584
Eger;3300;47.902;20.377
Budaörs;2040;47.461;18.958`,
  POL: `Warszawa;00-001;52.230;21.012
Kraków;30-001;50.065;19.945
Łódź;90-001;51.759;19.456
Wrocław;50-001;51.108;17.039
Poznań;60-001;52.406;16.925
Gdańsk;80-001;54.352;18.647
Szczecin;70-001;53.429;14.553
Bydgoszcz;85-001;53.124;18.008
Lublin;20-001;51.246;22.568
Białystok;15-001;53.133;23.169
Katowice;40-001;50.264;19.024
Gdynia;81-001;54.519;18.531
Częstochowa;42-200;50.812;19.120
Radom;26-600;51.403;21.147
Toruń;87-100;53.014;18.598
Sosnowiec;41-200;50.286;19.104
Rzeszów;35-001;50.041;21.999
Kielce;25-001;50.866;20.628
Gliwice;44-100;50.294;18.666
Olsztyn;10-001;53.778;20.480
Opole;45-001;50.675;17.921
Piaseczno;05-500;52.081;21.024
Pruszków;05-800;52.170;20.812
Legionowo;05-120;52.401;20.926`,
  SVK: `Bratislava;811 01;48.149;17.107
Košice;040 01;48.717;21.261
Prešov;080 01;48.998;21.240
Žilina;010 01;49.223;18.740
Banská Bystrica;974 01;48.736;19.146
Nitra;949 01;48.307;18.087
Trnava;917 01;48.377;17.588
Trenčín;911 01;48.894;18.044
Martin;036 01;49.066;18.923
Poprad;058 01;49.059;20.297
Prievidza;971 01;48.774;18.627
Zvolen;960 01;48.576;19.127
Považská Bystrica;017 01;49.121;18.449
Michalovce;071 01;48.755;21.918
Nové Zámky;940 01;47.986;18.162
Komárno;945 01;47.763;18.129
Levice;934 01;48.217;18.607
Pezinok;902 01;48.289;17.267`,
  SWE: `Stockholm;111 20;59.329;18.069
Göteborg;411 03;57.709;11.975
Malmö;211 20;55.605;13.004
Uppsala;753 20;59.859;17.639
Västerås;722 11;59.610;16.545
Örebro;702 10;59.275;15.213
Linköping;582 24;58.411;15.622
Helsingborg;252 21;56.047;12.695
Jönköping;553 20;57.783;14.161
Norrköping;602 24;58.588;16.192
Lund;222 21;55.705;13.191
Umeå;903 26;63.826;20.263
Gävle;802 50;60.675;17.142
Borås;503 30;57.721;12.940
Södertälje;151 73;59.195;17.626
Eskilstuna;632 20;59.371;16.510
Solna;171 45;59.360;18.000
Karlstad;652 24;59.381;13.504
Sundsvall;852 30;62.391;17.307
Luleå;972 31;65.584;22.155
Växjö;352 30;56.879;14.806
Halmstad;302 42;56.674;12.857`,
};

/**
 * Turns one country's block of text into Town objects, one per line and in the order written. The
 * text itself does not hold the country code; the caller passes the key of the block, and it is
 * copied onto each entry. For 'DEU' the first line, 'Berlin;10115;52.520;13.405', becomes { name:
 * 'Berlin', postcode: '10115', lat: 52.52, lng: 13.405, country: 'DEU' }. Nothing is checked or
 * thrown here: a malformed row still yields an entry, so a new row has to be right as it is
 * written.
 */
function parse(country: string, lines: string): Town[] {
  // The line feed separates rows even when the source is saved with CRLF endings, because a
  // template literal normalises those to a line feed. A block opens right after its backtick and
  // closes right after its last row: a line break at either end would add an empty row, which
  // becomes a nameless town at latitude 0 and longitude 0. Rows start at the left margin, since
  // indentation would become part of the name, which is not trimmed. An empty block would not give
  // an empty list either, as splitting '' returns one empty string.
  return lines.split('\n').map((line) => {
    // Fields are taken by position, so name, postcode, latitude, longitude is a fixed order. With
    // the semicolon as separator, names such as 'Frankfurt am Main' or 'St. Pölten' need no
    // quoting, but a semicolon inside a name would shift the later fields by one. A fifth field
    // would be dropped. The '' defaults also decide what a short row gives: Number('') is 0 while
    // Number(undefined) is NaN, so a row cut off after its postcode ends up at 0, 0.
    const [name = '', postcode = '', lat = '', lng = ''] = line.split(';');
    // The postcode stays text while the coordinates become numbers. Converting it would turn
    // Dresden's '01067' into 1067, and 'SW1A 1AA' or '110 00' into NaN. Number expects a dot as
    // the decimal mark whatever the device's language, so '52,520' would give NaN. Longitudes west
    // of Greenwich are negative: '-15.430' for Las Palmas de Gran Canaria becomes -15.43. Ranges
    // are not checked, and swapping the two coordinates would move Paris from 48.857 north, 2.352
    // east to 2.352 north, 48.857 east without an error.
    return { name, postcode, lat: Number(lat), lng: Number(lng), country };
  });
}

/**
 * Built once, when the module is first loaded, so importers share one array and the same Town
 * objects. The readonly type keeps TypeScript code from adding to or sorting the array, but not
 * from writing to the fields of an entry, so copy an entry before changing it. String keys like
 * these keep their insertion order, so the flat list runs from Berlin through the rest of DEU,
 * then AUT, down to Halmstad. A postcode does not identify a town: '8001' belongs to both Strassen
 * and Bertrange, and '4400' to Steyr in AUT and Nyíregyháza in HUN.
 */
export const TOWNS: readonly Town[] = Object.entries(TOWN_LINES).flatMap(([country, lines]) => parse(country, lines));
