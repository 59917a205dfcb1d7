import type { PlacementReadingKey } from './keys';

// Estonian placement readings: each body in each sign and house, and the ascendant in each sign.
// A sign is always named in the genitive before "märgis" (Jäära märgis, Kalade märgis), a house as "N. majas".
export const placementReadingsEt: Record<PlacementReadingKey, string> = {
  readingSunInAries:
    'Päike Jäära märgis seob su minatunde julguse ja algatusega. Tunned end kõige elavamana, kui saad midagi esimesena ette võtta ja oma tahet otse väljendada. Tasub märgata, millal kiirus sind teenib ja millal jätab vahele hetke, mil võiksid kuulata.',
  readingSunInTaurus:
    'Kui su Päike on Sõnni märgis, kasvab elujõud rahulikust püsivusest. Sind kõnetab see, mis on käegakatsutav, ilus ja kestev: hea toit, loodus, oma kätega loodu. Võib-olla on kutse küsida, millal kindlus sind toetab ja millal hoiab lihtsalt harjumuses kinni.',
  readingSunInGemini:
    'Kaksikute märgis paistab Päike uudishimu kaudu. Su identiteet elab küsimustes, vestlustes ja seostes, mida märkad seal, kus teised neid ei näe. Kui huvisid on palju, võib tasuda mõelda, milline neist väärib tõelist süvenemist.',
  readingSunInCancer:
    'Päike Vähi märgis leiab oma keskpunkti kuuluvuses ja hoolimises. Tunned end iseendana, kui su ümber on inimesed ja paik, mis tunduvad kodusena. Küsimus mõtisklemiseks: kes hoolitseb sinu eest, kui sina hoolitsed teiste eest?',
  readingSunInLeo:
    'Lõvi märgis on Päike oma kodus ja su elujõud tahab särada soojalt ning heldelt. Loomine, eestvedamine ja teiste julgustamine annavad sulle tunde, et oled õiges kohas. Mõtle, kui palju vajad tunnustust väljastpoolt ja kui palju suudad seda endale ise anda.',
  readingSunInVirgo:
    'Päike Neitsi märgis leiab eesmärgi selles, et muuta asjad selgemaks ja paremini toimivaks. Su tähelepanelik pilk märkab üksikasju, mis teistel kahe silma vahele jäävad. Ehk tasub oma tööd hinnata ka siis, kui see pole veel täiuslik.',
  readingSunInLibra:
    'Kaalude märgis avastab Päike end suhete peeglis. Sind juhivad tasakaal, ilu ja õiglustunne ning sa oskad näha asja mitme poole pealt. Kasvukoht võib peituda selles, et ütled oma soovi välja ka siis, kui see hetkeks harmoonia rikub.',
  readingSunInScorpio:
    'Päike Skorpioni märgis tõmbab sind sügavuse poole. Sind huvitab see, mis peitub pinna all, nii teistes kui ka sinus endas, ja sul on võime end ikka ja jälle uuendada. Tasub küsida, millal kontroll sind kaitseb ja millal hoopis kinni hoiab.',
  readingSunInSagittarius:
    'Kui su Päike on Amburi märgis, süttib elujõud avara silmapiiri ees. Sind kannavad tähenduse otsimine, reisid, suured ideed ja aus sõna. Võib-olla on väljakutse anda oma visioonidele juured, ilma et need hakkaksid tunduma puurina.',
  readingSunInCapricorn:
    'Päike Kaljukitse märgis ehitab identiteeti kannatlikult, samm-sammult. Tunned end ära pikaajalistes eesmärkides, vastutuses ja selles, mis peab ajale vastu. Ära unusta tunnustada ka teed, mille oled juba käinud.',
  readingSunInAquarius:
    'Veevalaja märgis särab Päike, kui saad mõelda iseseisvalt ja olla omanäoline. Oled iseendaga kooskõlas, kui panustad millessegi suuremasse, olgu see kogukond või tulevikuidee. Mõnikord on kutse lasta teistel ka emotsionaalselt lähemale tulla.',
  readingSunInPisces:
    'Päike Kalade märgis annab voolava ja tundliku minatunde, mis toitub empaatiast, kunstist ja vaimsest otsingust. Sageli tajud maailma meeleolude kaudu. Su tee võib seisneda selles, et annad unistustele vormi ja tõmbad piirid, mis su tundlikkust kaitsevad.',
  readingMoonInAries:
    'Kuuga Jäära märgis süttivad tunded kiiresti: kui midagi tunned, tahad kohe tegutseda. Sind rahustab, kui on ruumi liikuda ja ise otsustada. Väike hingetõmme enne reageerimist võib aidata mõista, mida sa tegelikult vajad.',
  readingMoonInTaurus:
    'Sõnni märgis on Kuu ülendatud ja leiab turvatunde sellest, mis on püsiv ja tuttav. Lohutus tuleb meelte kaudu: soe toit, mugav ruum, loodus, rahulik rütm. Äkilised muutused võivad vajada rohkem aega, et nendega harjuda, ja see on täiesti lubatud.',
  readingMoonInGemini:
    'Kuu Kaksikute märgis töötleb tundeid sõnade kaudu: rääkides, kirjutades, neile nime andes. Sul on hea olla, kui mõistus saab toitu ja leidub keegi, kellega mõtteid vahetada. Mõnikord on kutse jääda tunde juurde hetkeks, enne kui hakkad seda seletama.',
  readingMoonInCancer:
    'Vähi märgis on Kuu oma kodus ja su tundeelu on sügav, hooliv ning mälestustega tihedalt seotud. Lohutust pakuvad pere, olgu päritud või valitud, ja väikesed hoolitsuse žestid. Märka, kas lubad ka endale seda õrnust, mida teistele nii loomulikult annad.',
  readingMoonInLeo:
    'Kuu Lõvi märgis vajab soojust, väljendusruumi ja tunnet, et sind nähakse. Sind rahustab teadmine, et su tunded on olulised ja neile on ruumi. Sageli peegeldab helde armastus, mida annad, seda kiindumust, mida ise igatsed.',
  readingMoonInVirgo:
    'Kuuga Neitsi märgis sünnib emotsionaalne turvatunne korrast ja teadmisest, et oled kasulik. Rahunemiseks paned asjad paika, aitad praktiliselt või uurid, mis täpselt valesti läks. Mis juhtuks, kui suhtuksid oma meeleoludesse sama lahkelt kui teiste omadesse, ilma neid parandamata?',
  readingMoonInLibra:
    'Kuu Kaalude märgis igatseb harmooniat ja ümbritsev õhkkond mõjutab su meeleolu tugevalt. Lohutust leiad suhetest, ilust ja vestlusest. Tasub märgata, millal jätad rahu säilitamiseks omaenda tunded kõrvale.',
  readingMoonInScorpio:
    'Skorpioni märgis tunneb Kuu intensiivselt ja harva pinnapealselt. Enne avanemist vajad sügavat usaldust, kuid siis on su kiindumus terviklik ja truu. Mõtisklemiseks: mis juhtuks, kui laseksid tunnetel muutuda, selle asemel et neid vaikides hoida?',
  readingMoonInSagittarius:
    'Kuu Amburi märgis toitub vabadusest, liikumisest ja laiast vaatest. Meele tõstab uus plaan, reis või idee, mis annab asjadele mõtte. Võib-olla märkad, et optimism jõuab mõnikord kohale enne, kui oled raske tunde lõpuni ära kuulanud.',
  readingMoonInCapricorn:
    'Kuuga Kaljukitse märgis kipud tundeid varjama vastutuse ja enesevalitsuse taha. Sind rahustavad struktuur ja teadmine, et saad enda peale loota. Tasub lubada endale ka abi küsimist ja oma õrnema poole näitamist.',
  readingMoonInAquarius:
    'Kuu Veevalaja märgis vaatleb tundeid justkui veidi eemalt, et neid paremini mõista. Vajad isiklikku ruumi, sõprust ja vabadust olla selline, nagu oled. Mõnikord on kutse lasta tunnetel lihtsalt olla, mitte neid ainult analüüsida.',
  readingMoonInPisces:
    'Kalade märgis on Kuu läbilaskev ja kaastundlik: tajud teiste meeleolusid peaaegu nagu enda omi. Lohutust pakuvad muusika, vaikus ja kujutlusvõime. Võib aidata, kui eristad, millised tunded on sinu omad ja millised oled ümbrusest endasse võtnud.',
  readingMercuryInAries:
    'Merkuur Jäära märgis mõtleb kiiresti ja räägib otse. Ideed sähvatavad nagu sädemed ja sulle meeldib kohe asja juurde minna. Ehk tasub enne vastamist hetk kuulata, et su otsekohesus jõuaks kohale nii, nagu soovid.',
  readingMercuryInTaurus:
    'Merkuuriga Sõnni märgis liigub mõte rahulikult ja praktiliselt. Õpid kõige paremini, kui saad katsuda, proovida ja korrata, ning kord kujunenud arvamusest ei loobu sa kergesti. Küsi endalt, millal kindlameelsus muutub raskuseks uut mõtet vastu võtta.',
  readingMercuryInGemini:
    'Kaksikute märgis on Merkuur oma kodus: su mõistus on kärme, uudishimulik ja valmis siduma eri teabekilde. Sulle meeldivad sõnad, mõttemängud ja elavad vestlused. Väljakutse võib olla ühe teema juures kauem peatuda, enne kui järgmise juurde hüppad.',
  readingMercuryInCancer:
    'Merkuur Vähi märgis mõtleb südamega: mälestused ja tunded värvivad seda, kuidas asju mõistad. Suhtled tundlikult ja tabad ka seda, mida välja ei öelda. Vahel aitab eristada fakti muljest, mille see sinusse jättis.',
  readingMercuryInLeo:
    'Merkuuriga Lõvi märgis on su kõnes soojust, veenvust ja annus teatraalsust. Sulle meeldib jutustada, õpetada ja oma ideid südamega esitleda. Tasub märgata, kas kuulad teisi sama suure huviga, millega ise räägid.',
  readingMercuryInVirgo:
    'Neitsi märgis on Merkuur nii oma kodus kui ka ülendatud: su mõte on täpne, analüütiline ja praktiline. Märkad vigu, korrastad teavet ja leiad lahendusi, mis tõesti toimivad. Ehk on kutse vaadata ka iseennast sama täpselt, kuid leebemalt.',
  readingMercuryInLibra:
    'Merkuur Kaalude märgis otsib mõtetes tasakaalu ja kaalub alati mitut vaatenurka. Suhtled diplomaatiliselt ja oskad pingeid sõnadega lahendada. Mõnikord tasub oma seisukoht selgelt välja öelda, isegi kui kõik sellega nõus ei ole.',
  readingMercuryInScorpio:
    'Merkuuriga Skorpioni märgis on su mõtlemine sügav ja uuriv, nagu detektiivil. Sa ei rahuldu pealispinnaga ja tunned ära varjatud motiivid. Tasub küsida, millal su vaikimine on tarkus ja millal takistab see sind end jagamast.',
  readingMercuryInSagittarius:
    'Merkuur Amburi märgis mõtleb suurelt ja otsib tervikpilti. Sind köidavad filosoofia, kultuurid ja ideed, mis avardavad maailmavaadet, ning räägid avameelselt. Võib-olla tasub üle vaadata ka üksikasjad, mis suure visiooni sees kergesti kaduma lähevad.',
  readingMercuryInCapricorn:
    'Kaljukitse märgis mõtleb Merkuur struktureeritult, realistlikult ja pika plaaniga. Su sõnadel on kaalu, sest valid neid hoolikalt. Ehk on kutse anda ruumi ka mängulisele mõttele, mis ei pea kohe kasulik olema.',
  readingMercuryInAquarius:
    'Merkuur Veevalaja märgis mõtleb omanäoliselt ja tuleviku suunas. Sulle meeldivad uued ideed, teadus ja arutelud, mis seavad harjumuspärase kahtluse alla. Mõtisklemiseks: kuidas jääda avatuks ka neile, kes mõtlevad teisiti kui sina?',
  readingMercuryInPisces:
    'Merkuuriga Kalade märgis mõtled piltide, aistingute ja intuitsiooni kaudu. Mõistad teisi sageli enne, kui nad on midagi öelnud, ja su kujutlusvõime on rikas. Abiks võib olla anda oma taipamistele konkreetne vorm, et neid saaks teistega jagada.',
  readingVenusInAries:
    'Veenus Jäära märgis armastab kirglikult ja otse. Sind köidavad julgus, spontaansus ja uue alguse elevus. Tasub märgata, mis juhtub, kui esimene sähvatus möödub ja alles jääb võimalus midagi sügavamat kasvatada.',
  readingVenusInTaurus:
    'Sõnni märgis on Veenus oma kodus: armastus väljendub truuduse, puudutuse ja jagatud naudingute kaudu. Hindad ilu, mugavust ja suhteid, mis kasvavad aeglaselt, kuid kindlalt. Küsimus uurimiseks: kuidas hoida kindlust nii, et suhtes jääks ruumi ka muutusele?',
  readingVenusInGemini:
    'Veenus Kaksikute märgis armub mõistusesse ja sõnadesse. Vajad suhetes vaheldust, huumorit ja vestlusi, mis ei saa kunagi päris otsa. Võib-olla on kutse lubada endale ka vaikseid hetki, mil lähedus ei vaja sõnu.',
  readingVenusInCancer:
    'Kui su Veenus on Vähi märgis, näitad armastust hoolitsuse, kaitse ja mälestuste hoidmise kaudu. Otsid turvalist sidet, milles saad end lõdvaks lasta. Tasub küsida, kas annad ka endale sama hoolt, mida lähedastele pakud.',
  readingVenusInLeo:
    'Veenus Lõvi märgis armastab suurejooneliselt, soojalt ja ustavalt. Sulle meeldib tähistada, üllatada ja tunda, et oled armastatu silmis eriline. Mõtle, kuidas saaksid end väärtuslikuna tunda ka siis, kui keegi parasjagu ei aplodeeri.',
  readingVenusInVirgo:
    'Kui su Veenus on Neitsi märgis, väljendub armastus väikeste praktiliste tegude kaudu: märkad, mida teine vajab, ja aitad. Siirus ja usaldusväärsus on sulle olulisemad kui suured žestid. Ehk tasub lubada endal ja teistel olla ebatäiuslik, et lähedus saaks hingata.',
  readingVenusInLibra:
    'Kaalude märgis on Veenus oma kodus ning armastus otsib harmooniat, ilu ja võrdset partnerlust. Sul on peen esteetiline meel ja anne luua inimeste vahel sidemeid. Tasub märgata, millal kohanemine teisega jätab su enda soovid varju.',
  readingVenusInScorpio:
    'Veenus Skorpioni märgis armastab sügavalt ja tervikuna; poolikud tunded sind ei rahulda. Otsid intiimsust, usaldust ja sidet, mis muudab mõlemat inimest. Mõtisklemiseks: kuidas jääda lähedaseks, ilma et vajadus kontrolli järele võimust võtaks?',
  readingVenusInSagittarius:
    'Veenusega Amburi märgis armastad vabalt, ausalt ja seiklushimuliselt. Sind köidavad inimesed, kes avardavad su maailma, olgu teadmiste, reiside või huumori kaudu. Võib-olla on kutse leida, kuidas pühendumus ja vabadus saaksid sinu elus koos elada.',
  readingVenusInCapricorn:
    'Veenus Kaljukitse märgis armastab tõsiselt ja pikaajaliselt. Su kiindumus avaldub usaldusväärsuses, lojaalsuses ja valmisolekus ehitada midagi, mis kestab. Tasub lubada endale ka mängulisust ja õrnust, mida ei pea välja teenima.',
  readingVenusInAquarius:
    'Veenus Veevalaja märgis hindab suhetes sõprust, vabadust ja vaimset sugulust. Sind tõmbavad inimesed, kes on omanäolised ja mõtlevad omal moel. Küsimus mõtisklemiseks: kuidas lubada endale lähedust, kaotamata iseseisvust, mida nii väga väärtustad?',
  readingVenusInPisces:
    'Kalade märgis on Veenus ülendatud: su armastus on romantiline, kaastundlik ja piirideta. Näed teistes nende parimat võimalikku mina ja andestad kergesti. Tasub märgata, millal ideaal varjab tegelikku inimest ja millal vajavad su enda vajadused rohkem ruumi.',
  readingMarsInAries:
    'Jäära märgis on Marss oma kodus: su tahe on otsene, julge ja valmis kohe tegutsema. Väljakutsed pigem ergutavad kui heidutavad sind. Võib-olla on kutse õppida jõudu doseerima, et hoogu jätkuks ka pika tee lõpuni.',
  readingMarsInTaurus:
    'Marsiga Sõnni märgis tegutsed aeglaselt, kuid visalt: kui oled alustanud, ei anna sa kergesti alla. Viha kerkib sul harva, aga kui see juhtub, vajab see vaibumiseks aega. Tasub märgata, millal kannatlikkus muutub kangekaelsuseks.',
  readingMarsInGemini:
    'Marss Kaksikute märgis tegutseb mõistuse ja sõnade kaudu. Suudad teha mitut asja korraga ja vaidlus on sinu jaoks omamoodi sport. Küsi endalt, kuhu oma energia suunata, et see ei killustuks liiga paljude projektide vahel.',
  readingMarsInCancer:
    'Marss Vähi märgis leiab oma suurima julguse siis, kui on vaja kaitsta lähedasi või kodu. Viha võib sul väljenduda pigem kaudselt, meeleolude kaudu, kui otsese sõnana. Tasub uurida, kuidas oma vajadusi otse välja öelda, ilma et peaksid end kõigepealt kaitsma.',
  readingMarsInLeo:
    'Marss Lõvi märgis tegutseb südamega ja suure entusiasmiga. Sul on loomulik eestvedaja hoog ja sa oskad teisi oma kirega kaasa tõmmata. Mõtle, kas tegutsed sellepärast, et asi on sulle oluline, või sellepärast, et soovid tunnustust.',
  readingMarsInVirgo:
    'Marsiga Neitsi märgis suunad energia täpsesse ja põhjalikku töösse. Sind motiveerib võimalus midagi parandada, korraldada või kellelegi praktiliselt kasulik olla. Tasub märgata, millal enesekriitika hakkab su hoogu pidurdama.',
  readingMarsInLibra:
    'Marss Kaalude märgis tegutseb koostöös ja otsib õiglast lahendust. Oled valmis teiste eest seisma, kuid oma soovide eest võitlemine võib tunduda raskem. Küsimus uurimiseks: kuidas jääda endale kindlaks, ilma et peaksid harmooniat ohvriks tooma?',
  readingMarsInScorpio:
    'Skorpioni märgis on Marsil sügav, keskendunud ja vastupidav jõud. Kui oled millelegi pühendunud, lähed lõpuni ja muutud raskustes tugevamaks. Võib olla kasulik küsida, millal su intensiivsus sind teenib ja millal hoiad kinni vanast solvangust.',
  readingMarsInSagittarius:
    'Marss Amburi märgis tegutseb vaimustuse ja suurte eesmärkide nimel. Sind panevad liikuma usk, seiklus ja soov midagi avastada. Võib-olla on kutse viia lõpuni ka see, mida suure õhinaga alustasid.',
  readingMarsInCapricorn:
    'Kaljukitse märgis on Marss ülendatud: su tahe on distsiplineeritud, strateegiline ja sihikindel. Liigud eesmärgi poole samm-sammult ja oskad oodata õiget hetke. Tasub meeles pidada, et ka puhkus ja rõõm on pika teekonna osa.',
  readingMarsInAquarius:
    'Marss Veevalaja märgis tegutseb omal moel ja sageli mõne aate nimel. Sind motiveerivad vabadus, uuendused ja ühine hüve. Mõtle, kuidas ühendada oma iseseisvus koostööga, ilma et tunneksid end piiratuna.',
  readingMarsInPisces:
    'Marsiga Kalade märgis liigub su tahe pehmelt, intuitiivselt ja mõnikord ootamatuid radu pidi. Tegutsed kõige jõulisemalt siis, kui usud millessegi või tahad kedagi aidata. Tasub märgata, millal hoidud konfliktist, kuigi selge sõna oleks sulle parem.',
  readingJupiterInAries:
    'Jupiter Jäära märgis kasvab julguse ja algatuse kaudu. Usaldad elu, kui saad midagi uut alustada ja teisi oma vaimustusega kaasa haarata. Võib-olla on kutse lasta sel usaldusel aegamööda kasvada ka kannatlikkuseks.',
  readingJupiterInTaurus:
    'Jupiteriga Sõnni märgis leiad kasvu püsivusest, meeltest ja lihtsatest rõõmudest. Sul on anne hinnata seda, mis on hea ja kestev. Küsimus mõtisklemiseks: mida tähendab sinu jaoks küllus, mis ei sõltu omamisest?',
  readingJupiterInGemini:
    'Jupiter Kaksikute märgis avardab silmaringi uudishimu, lugemise ja vestluste kaudu. Iga uus kohtumine võib tuua kaasa uue idee. Tasub küsida, millisesse teemasse tahaksid paljude hulgast tõeliselt süveneda.',
  readingJupiterInCancer:
    'Vähi märgis on Jupiter ülendatud: kasv ja usaldus sünnivad hoolimisest, perest ja emotsionaalsest heldusest. Oskad luua teistele turvalise pelgupaiga. Mõtle, kuidas lasta sel heldusel voolata ka iseenda poole.',
  readingJupiterInLeo:
    'Jupiter Lõvi märgis annab helde südame ja suure loomingulise hoo. Sul on oskus teisi rõõmustada ja julgustada ning su optimism on nakkav. Võib-olla on kutse leida kasvu ka vaiksematest hetkedest, mil keegi ei vaata.',
  readingJupiterInVirgo:
    'Jupiteriga Neitsi märgis kasvad teenimise, oskuste ja hoolika töö kaudu. Leiad tähendust väikestest, kuid olulistest parandustest. Tasub meeles pidada, et suur pilt on sama väärtuslik kui üksikasjad.',
  readingJupiterInLibra:
    'Jupiter Kaalude märgis avardab elu suhete, koostöö ja õigluse kaudu. Usud, et koos jõuab kaugemale, ja oskad leida kompromisse. Küsimus uurimiseks: kuidas kasvada ka siis, kui otsus tuleb teha üksi?',
  readingJupiterInScorpio:
    'Jupiter Skorpioni märgis otsib tähendust sügavusest. Kasvad kogemuste kaudu, mis sind muudavad, ja usalduse kaudu, mis on proovile pandud. Võib-olla on kutse usaldada, et ka rasketest aegadest võib sündida uus jõud.',
  readingJupiterInSagittarius:
    'Amburi märgis on Jupiter oma kodus: su optimism, uudishimu ja tähenduse otsing on avarad. Reisid, filosoofia ja õppimine toidavad su usku ellu. Tasub märgata, millal suur visioon vajab maandamiseks ka väikseid samme.',
  readingJupiterInCapricorn:
    'Jupiteriga Kaljukitse märgis kasvad vastutuse, kannatlikkuse ja pikaajaliste eesmärkide kaudu. Su optimism on realistlik ja toetub tööle. Mõtle, kas lubad endale rõõmu ka juba saavutatust, mitte ainult järgmisest sihist.',
  readingJupiterInAquarius:
    'Jupiter Veevalaja märgis kasvab ideede, kogukonna ja tulevikunägemuste kaudu. Usud, et maailma saab muuta, ja leiad mõttekaaslasi. Tasub küsida, kuidas su suured ideaalid võiksid kajastuda igapäevastes suhetes.',
  readingJupiterInPisces:
    'Kalade märgis on Jupiter traditsiooniliselt oma kodus: su usk on kaastundlik, vaimne ja piiritu. Leiad tähendust kunstist, vaikusest ja teiste aitamisest. Võib olla kasulik tõmmata piire, et su heldus sind ennast ei kurnaks.',
  readingSaturnInAries:
    'Saturn Jäära märgis õpetab kannatlikkust iseseisvuse ja algatuse vallas. Võid tunda, et pead oma julgust tõestama, või kõhelda enne alustamist. Aja jooksul võib sinus kasvada küps eestvedamisoskus, mis teab, millal tegutseda.',
  readingSaturnInTaurus:
    'Saturniga Sõnni märgis on õppetunnid seotud turvatunde, väärtuste ja püsivusega. Ehitad kindlust aeglaselt ja hoolikalt. Tasub küsida, millal ettevaatlikkus sind kaitseb ja millal hoiab see sind muutustest eemal.',
  readingSaturnInGemini:
    'Saturn Kaksikute märgis annab mõtlemisele sügavust ja distsipliini. Võid tunda survet end täpselt väljendada või kahelda, kas su sõnadel on kaalu. Kannatliku harjutamisega võib su mõttest saada selge ja usaldusväärne tööriist.',
  readingSaturnInCancer:
    'Saturn Vähi märgis puudutab turvatunde ja emotsionaalse läheduse teemasid. Võib-olla õppisid varakult tundeid ohjes hoidma või teiste eest vastutama. Küsimus mõtisklemiseks: kuidas ehitada endale sisemine kodu, mis sind kannab?',
  readingSaturnInLeo:
    'Saturniga Lõvi märgis võib eneseväljendus vajada julgust ja aega. Võid endalt küsida, kas sul on õigus särada, või nõuda endalt liiga palju. Aja jooksul võib kasvada loovus, mis toetub sisemisele väärtustundele, mitte aplausile.',
  readingSaturnInVirgo:
    'Saturn Neitsi märgis annab tugeva vastutustunde ja soovi teha asju õigesti. Oled põhjalik ja usaldusväärne. Tasub märgata, millal nõudlikkus muutub enesekriitikaks, ja lubada endale ka puhkust.',
  readingSaturnInLibra:
    'Kaalude märgis on Saturn ülendatud: õppetunnid puudutavad õiglust, suhteid ja pühendumist. Võtad suhteid tõsiselt ja hindad selgeid kokkuleppeid. Mõtle, kuidas hoida tasakaalu kohustuste ja südamesoojuse vahel.',
  readingSaturnInScorpio:
    'Saturn Skorpioni märgis õpetab usaldust ja sügavate tunnetega toimetulekut. Võid olla ettevaatlik, kellele end avad, ja hoida ohje enda käes. Aja jooksul võib sellest sündida suur sisemine vastupidavus.',
  readingSaturnInSagittarius:
    'Saturniga Amburi märgis otsid uskumustele kindlat alust. Sa ei võta tõdesid lihtsalt vastu, vaid tahad neid mõista ja ise läbi elada. Tasub küsida, kuidas jääda avatuks, kui oled oma filosoofia juba leidnud.',
  readingSaturnInCapricorn:
    'Kaljukitse märgis on Saturn oma kodus: sul on loomulik taju struktuuri, vastutuse ja pikaajaliste eesmärkide jaoks. Oled usaldusväärne ja kannatlik ehitaja. Võib-olla on kutse meeles pidada, et su väärtus ei sõltu ainult saavutustest.',
  readingSaturnInAquarius:
    'Saturn Veevalaja märgis on traditsiooni järgi samuti oma kodus ning ühendab struktuuri ja uuendused. Tahad süsteeme muuta, kuid teed seda läbimõeldult. Küsimus uurimiseks: kuidas leida oma koht rühmas, säilitades samas oma eripära?',
  readingSaturnInPisces:
    'Saturniga Kalade märgis õpid andma vormi tunnetele, unistustele ja kaastundele. Piiride tõmbamine võib olla sinu jaoks oluline õppetund. Aja jooksul võib su tundlikkusest saada tugev ja kandev jõud.',
  readingUranusInAries:
    'Uraan Jäära märgis tähistab põlvkonda, mida kannab soov alustada nullist ja murda vanu raame. Sinus võib see väljenduda iseseisva tahte ja julgusena minna oma teed. Tasub küsida, millisele uuele algusele su mässumeel tegelikult suunatud on.',
  readingUranusInTaurus:
    'Uraan Sõnni märgis toob põlvkonnale muutusi väärtuste, materiaalse kindluse ja loodussuhte vallas. Võid tunda vajadust leida uusi, omanäolisi viise, kuidas end turvaliselt tunda. Mõtle, millised harjumused sind endiselt toetavad ja millistest oled välja kasvanud.',
  readingUranusInGemini:
    'Uraaniga Kaksikute märgis sündinud põlvkond kogeb muutusi suhtluses, teabes ja mõtlemisviisides. Su mõistus võib olla kiire, leidlik ja uutele ideedele avatud. Küsimus mõtisklemiseks: kuidas eristada olulist teavet pelgalt uuest?',
  readingUranusInCancer:
    'Uraan Vähi märgis toob põlvkonnale uusi arusaamu kodust ja perekonnast. Sinus võib see väljenduda soovis luua kodu ja lähedussuhted omal moel, väljaspool tavapäraseid mustreid. Tasub märgata, kuidas ühendada vabadusevajadus kuuluvustundega.',
  readingUranusInLeo:
    'Uraan Lõvi märgis tähistab põlvkonda, mis otsib uusi ja julgeid eneseväljenduse vorme. Su loovus võib olla omanäoline ja reegleid trotsiv. Mõtle, kas su originaalsus sünnib seestpoolt või soovist silma paista.',
  readingUranusInVirgo:
    'Uraaniga Neitsi märgis sündinud põlvkond toob uuendusi töösse, tehnoloogiasse ja igapäevastesse süsteemidesse. Võid otsida uudseid viise, kuidas asju tõhusamalt korraldada. Tasub küsida, millised su rutiinid on sinu enda valitud ja millised lihtsalt päritud.',
  readingUranusInLibra:
    'Uraan Kaalude märgis toob põlvkonnale uue arusaama suhetest ja partnerlusest. Sinus võib see väljenduda vajaduses olla suhtes vaba ja võrdne. Küsimus uurimiseks: milline lähedus jätab mõlemale inimesele ruumi kasvada?',
  readingUranusInScorpio:
    'Uraan Skorpioni märgis tähistab põlvkonda, mis on valmis varjatut ilmsiks tooma ja tabusid murdma. Sinus võib see avalduda julguses vaadata sügavale ja muutuda põhjalikult. Tasub märgata, millal on vaja tormilist muutust ja millal piisab õrnemast.',
  readingUranusInSagittarius:
    'Uraaniga Amburi märgis sündinud põlvkond otsib uusi arusaamu uskumustest, kultuurist ja vabadusest. Sinus võib elada rahutu uurija, kes ei lepi valmis vastustega. Mõtle, milline tõde on sinu oma, mitte laenatud.',
  readingUranusInCapricorn:
    'Uraan Kaljukitse märgis toob põlvkonnale muutusi institutsioonides ja ühiskonna struktuurides. Võid tunda soovi uuendada süsteeme seestpoolt, praktiliselt ja vastutustundlikult. Tasub küsida, millised traditsioonid väärivad hoidmist ja millised muutmist.',
  readingUranusInAquarius:
    'Veevalaja märgis on Uraan oma kodus ja tähistab põlvkonda, mis usub tehnoloogiasse, kogukonda ja ühisesse tulevikku. Sinus võib see avalduda tugeva individuaalsuse ja sotsiaalse ideaalina. Mõtle, kuidas su ideaalid võiksid elada ka lähisuhetes.',
  readingUranusInPisces:
    'Uraan Kalade märgis tähistab põlvkonda, kelle jaoks nihkuvad piirid vaimsuse, kunsti ja kujutlusvõime vahel. Sinus võib elada intuitiivne uuendaja, kes tajub tulevikku enne, kui seda sõnastada oskab. Tasub anda oma visioonidele ka maapealne vorm.',
  readingNeptuneInAries:
    'Neptuun Jäära märgis tähistab põlvkonda, kelle unistused on seotud julguse ja uute algustega. Sinus võib elada idealistlik võitleja, kes usub, et üks inimene suudab midagi muuta. Mõtle, kuidas oma inspiratsioon tegudeks muuta.',
  readingNeptuneInTaurus:
    'Neptuun Sõnni märgis toob põlvkonnale igatsuse ilu, looduse ja lihtsa elu järele. Sinus võib see väljenduda tundlikkuses meelte ja kunsti suhtes. Tasub küsida, millised su turvatunde unistused on tõelised ja millised illusioonid.',
  readingNeptuneInGemini:
    'Neptuuniga Kaksikute märgis sündinud põlvkond unistab sõnade, lugude ja ideede kaudu. Su kujutlusvõime võib olla keeleline ja mänguline. Mõtle, kuidas eristada inspireerivat lugu faktist, ilma et võlu kaoks.',
  readingNeptuneInCancer:
    'Neptuun Vähi märgis tähistab põlvkonda, kelle igatsus on seotud kodu, pere ja kuuluvusega. Sinus võib elada sügav kaastunne ja soov luua turvaline pesa. Tasub märgata, millal idealiseerid minevikku ja millal annab see sulle tõelist jõudu.',
  readingNeptuneInLeo:
    'Neptuun Lõvi märgis toob põlvkonnale unistused loovusest, romantikast ja särast. Sinus võib elada kunstnik või unistaja, kes otsib suurt armastust. Mõtle, kuidas väljendada end nii, et see tuleb südamest, mitte rollist.',
  readingNeptuneInVirgo:
    'Neptuuniga Neitsi märgis sündinud põlvkond otsib ideaali teenimises ja igapäevases töös. Sinus võib elada soov muuta maailma väikeste tegude kaudu paremaks. Tasub meeles pidada, et täiuslikkus ei ole armastuse tingimus.',
  readingNeptuneInLibra:
    'Neptuun Kaalude märgis tähistab põlvkonda, mis unistab harmoonilistest suhetest ja õiglasest maailmast. Sinus võib see väljenduda romantilise ideaalina. Küsimus mõtisklemiseks: kuidas armastada tegelikku inimest, mitte ainult ideaali?',
  readingNeptuneInScorpio:
    'Neptuun Skorpioni märgis toob põlvkonnale igatsuse sügavuse, müsteeriumi ja muutumise järele. Sind võib tõmmata varjatu ja vaimse poole. Tasub küsida, kuidas läheneda sügavatele tunnetele nii, et need sind ei neelaks.',
  readingNeptuneInSagittarius:
    'Neptuuniga Amburi märgis sündinud põlvkond otsib tähendust kaugetest kultuuridest, vaimsusest ja filosoofiast. Sinus võib elada idealistlik rändur. Mõtle, kuidas su usk võiks saada igapäevaseks teejuhiks, mitte ainult kaugeks unistuseks.',
  readingNeptuneInCapricorn:
    'Neptuun Kaljukitse märgis tähistab põlvkonda, kelle unistused põrkuvad reaalsuse ja institutsioonidega. Sinus võib see väljenduda soovis anda ideaalidele kindel ja praktiline vorm. Mõtle, millistesse struktuuridesse tõesti usud ja millistega oled lihtsalt harjunud.',
  readingNeptuneInAquarius:
    'Neptuun Veevalaja märgis toob põlvkonnale unistused ühendatud maailmast ja ühisest ärkamisest. Sinus võib elada idealism, mis ulatub üle piiride. Tasub märgata, kuidas suured ideaalid saaksid kajastuda ka sinu igapäevastes valikutes.',
  readingNeptuneInPisces:
    'Kalade märgis on Neptuun oma kodus ja tähistab põlvkonda, kelle tundlikkus, kaastunne ja kujutlusvõime on eriti tugevad. Sul võib olla loov ja vaimne and tajuda nähtamatut. Piirid võivad aidata sul seda tundlikkust hoida.',
  readingPlutoInAries:
    'Pluuto Jäära märgis tähistab põlvkonda, kelle muutumine käib käsikäes enesekehtestamise ja uute algustega. Sinus võib see avalduda võimena alustada täiesti otsast peale. Mõtle, kuidas jõud saab olla julgus, mis ei pea kedagi alistama.',
  readingPlutoInTaurus:
    'Pluuto Sõnni märgis toob põlvkonnale sügava muutuse väärtuste, ressursside ja maaga seotud suhte vallas. Sinus võib see kõlada küsimusena: mis annab tõelise kindluse? Mõtle, millest oled valmis loobuma, et teha ruumi olulisele.',
  readingPlutoInGemini:
    'Pluutoga Kaksikute märgis sündinud põlvkond kogeb, kuidas muutub mõtlemise, teabe ja suhtluse jõud. Sinus võib see avalduda teadlikkusena sellest, kui palju sõnad mõjutavad. Tasub küsida, milliseid lugusid endale räägid ja kas need on veel tõesed.',
  readingPlutoInCancer:
    'Pluuto Vähi märgis tähistab põlvkonda, kelle muutumine puudutab kodu, pere ja juuri. Sinus võib see väljenduda sügavas seotuses perekonna looga. Mõtle, milliseid päritud mustreid tahaksid hoida ja milliseid muuta.',
  readingPlutoInLeo:
    'Pluuto Lõvi märgis toob põlvkonnale sügava muutuse eneseväljenduses, loovuses ja võimus. Sinus võib see avalduda tugeva vajadusena olla nähtud ehedana. Tasub küsida, kuidas loovus võib sind muuta, kui lubad endal olla haavatav.',
  readingPlutoInVirgo:
    'Pluutoga Neitsi märgis sündinud põlvkond muudab oma suhet töö, igapäevaste süsteemide ja teenimisega. Sinus võib olla sügav soov asju parandada ja korda luua. Mõtle, millal kontroll väikeste asjade üle aitab ja millal on aeg lahti lasta.',
  readingPlutoInLibra:
    'Pluuto Kaalude märgis tähistab põlvkonda, kelle jaoks muutuvad suhted, partnerlus ja õiglustunne. Sinus võib see avalduda sügava vajadusena võrdväärsuse järele. Tasub küsida, kuidas jääda suhtes iseendaks, ilma et peaksid võimu pärast võitlema.',
  readingPlutoInScorpio:
    'Skorpioni märgis on Pluuto oma kodus ja tähistab põlvkonda, mis laskub julgelt sügavustesse, kus elavad kired, tabud ja taassünd. Sinus võib peituda erakordne vastupidavus. Mõtle, millisest vanast nahast oled valmis loobuma.',
  readingPlutoInSagittarius:
    'Pluuto Amburi märgis toob põlvkonnale sügava muutuse uskumustes, kultuuris ja maailmavaates. Sinus võib see väljenduda kirgliku tõeotsinguna. Tasub küsida, kas su tõde jätab ruumi ka teiste tõdedele.',
  readingPlutoInCapricorn:
    'Pluutoga Kaljukitse märgis sündinud põlvkond kogeb institutsioonide, võimu ja ühiskondlike struktuuride ümberkujunemist. Sinus võib elada soov ehitada midagi uut ja vastupidavat. Mõtle, millist vastutust oled valmis kandma ja millist mitte.',
  readingPlutoInAquarius:
    'Pluuto Veevalaja märgis tähistab põlvkonda, kelle muutumine on seotud kogukonna, tehnoloogia ja ühise vabadusega. Sinus võib see avalduda soovina olla osa millestki suuremast. Tasub küsida, kuidas hoida oma isikupära ühise liikumise sees.',
  readingPlutoInPisces:
    'Pluuto Kalade märgis toob põlvkonnale sügava muutuse vaimsuses, kaastundes ja kujutlusvõimes. Sul võib olla eriline tundlikkus ühiste meeleolude suhtes. Mõtle, kuidas hoida oma piire, et sügav kaasaelamine sind ei kurnaks.',
  readingSunInHouse1:
    'Päike 1. majas toob su isiksuse esiplaanile: see, kes oled, paistab välja juba esimesest kohtumisest. Sul on loomulik elujõud ja soov elu ise suunata. Küsimus mõtisklemiseks: kuidas jätta ruumi ka teistele, kui sinu valgus on nii kergesti nähtav?',
  readingSunInHouse2:
    'Päikesega 2. majas on su minatunne seotud annete ja väärtustega, mida pead enda omaks. Tunned end iseendana, kui ehitad midagi, mis on päriselt sinu oma. Tasub meeles pidada, et su väärtus ei sõltu sellest, mida omad.',
  readingSunInHouse3:
    'Päike 3. majas särab suhtluse, õppimise ja igapäevaste kontaktide kaudu. Sind elavdavad vestlused, kirjutamine ning sidemed õdede-vendade või naabritega. Võib-olla on kutse anda oma uudishimule rohkem sügavust.',
  readingSunInHouse4:
    'Kui su Päike on 4. majas, on identiteedi keskmes juured, kodu ja perekond. Turvalise paiga loomine endale ja lähedastele võib olla elujõu allikas. Mõtle, kuidas su perekonna lugu on kujundanud seda, mida pead oluliseks.',
  readingSunInHouse5:
    'Päike 5. majas süttib loovuse, mängu ja armastuse kaudu. Sa särad, kui saad midagi südamest luua või lihtsalt hetke nautida. Küsimus uurimiseks: kas lubad endale rõõmu ka siis, kui keegi seda ei näe ega hinda?',
  readingSunInHouse6:
    'Päikesega 6. majas leiad eesmärgi igapäevatöös, oskustes ja rutiinides, mis päevale korra annavad. Sulle on oluline olla praktiliselt kasulik. Tasub kuulata ka oma rütme ja puhkusevajadust, sest needki kuuluvad hea töö juurde.',
  readingSunInHouse7:
    'Päike 7. majas aitab sul end mõista kohtumises teisega. Partnerlused ja koostöö võivad saada väärtuslikuks peegliks. Kutse võib olla särada koos kellegagi, ilma et annaksid oma valguse tema kätte.',
  readingSunInHouse8:
    'Päike 8. majas suunab elujõu sügavuse poole: sind kõnetavad intiimsus, usaldus ja muutumine. Tunned end elavana hetkedel, mis sind muudavad. Tasub küsida, mida tähendab sinu jaoks jagamine, nii ressursside kui ka haavatavuse mõttes.',
  readingSunInHouse9:
    'Päike 9. majas otsib tähendust tuttava silmapiiri tagant. Reisid, kõrgem haridus ja suured küsimused toidavad su eesmärgitunnet. Sellest, mida avastad, võib saada filosoofia, mida elad iga päev.',
  readingSunInHouse10:
    'Kui su Päike on 10. majas, on kutsumus ja avalik roll su identiteedi jaoks kesksel kohal. Soovid, et su panus oleks nähtav ja tunnustatud. Mõtle, millised eesmärgid on päriselt sinu omad ja millised pärinevad teiste ootustest.',
  readingSunInHouse11:
    'Päike 11. majas särab sõprussuhetes, kogukondades ja tulevikuplaanides. Tunned end iseendana, kui jagad mõnd eesmärki või unistust teistega. Ka rühma sees jääb sinu isiklik hääl väärtuslikuks.',
  readingSunInHouse12:
    'Päikesega 12. majas särab su valgus vaiksemalt, sisemaailmas. Valitud üksindus, intuitsioon ja vaimne elu võivad olla elujõu allikad. Võib-olla on kutse lasta sellel, mida vaikuses kasvatad, ka välja paista.',
  readingMoonInHouse1:
    'Kuu 1. majas teeb su tunded kergesti nähtavaks: meeleolud peegelduvad näos ja olekus. Reageerid maailmale instinktiivselt ja tundlikult. Tasub märgata, kuidas ümbritsev õhkkond su meeleolu mõjutab.',
  readingMoonInHouse2:
    'Kuuga 2. majas on emotsionaalne turvatunne seotud sellega, mis on käegakatsutav ja sinu oma. Tuttavad esemed ja oma anded võivad anda rahu. Mõtle, kuidas su enesehinnang kõigub koos meeleoluga ja mis aitab seda hoida.',
  readingMoonInHouse3:
    'Kuu 3. majas elab suhtluses ja igapäevastes sidemetes. Sul on vaja rääkida, et oma tundeid mõista, ja lähedased vestlused toidavad sind. Küsimus mõtisklemiseks: kas kuulad ka oma vaikseid tundeid, mitte ainult neid, mida saab jagada?',
  readingMoonInHouse4:
    'Kuu 4. majas on oma loomulikus kohas: kodu ja perekond on su tundeelu süda. Vajad turvalist pesa, kuhu tagasi pöörduda. Tasub mõelda, kuidas saad kodutunnet endas kanda ka siis, kui oled teel.',
  readingMoonInHouse5:
    'Kuuga 5. majas leiad emotsionaalse rahulduse loovuses, mängus ja armastuses. Tunned end hästi, kui saad oma tundeid väljendada ja teisi rõõmustada. Mõtle, kuidas lasta rõõmul tulla ka ilma publikuta.',
  readingMoonInHouse6:
    'Kuu 6. majas otsib turvatunnet rutiinidest ja tundest, et oled kasulik. Igapäevased rütmid võivad su meeleolu tugevalt mõjutada. Võib-olla on kutse luua harjumusi, mis toetavad sind ka emotsionaalselt, mitte ainult tõhususe mõttes.',
  readingMoonInHouse7:
    'Kuu 7. majas vajab emotsionaalset sidet partnerluses. Tunned end turvaliselt, kui sul on keegi, kellega jagada. Tasub küsida, kuidas hoida oma tundeid, kui teise meeleolud sind kergesti kaasa haaravad.',
  readingMoonInHouse8:
    'Kuuga 8. majas on tundeelu sügav ja intensiivne. Vajad lähedust, mis puudutab hinge, ja usaldust, mis on läbi katsutud. Mõtle, millal avanemine sind tugevdab ja millal vajad kaitset.',
  readingMoonInHouse9:
    'Kuu 9. majas leiab turvatunde tähendusest, uskumustest ja avastamisest. Sind rahustavad reisid, õppimine ja filosoofilised vestlused. Tasub küsida, kas otsid kaugelt seda, mis võiks olla ka lähedal.',
  readingMoonInHouse10:
    'Kuu 10. majas toob tunded avalikku ellu: su meeleolud ja hoolivus võivad teistele nähtavad olla. Sulle võib olla oluline, et su töö oleks emotsionaalselt tähendusrikas. Mõtle, kuidas hoida oma privaatsust, kui oled avalikkuse ees.',
  readingMoonInHouse11:
    'Kuuga 11. majas tunned end turvaliselt sõprade ja kogukonna keskel. Sul on vaja kuuluda rühma, mis jagab su väärtusi. Tasub märgata, kas lubad sõpradel ka enda eest hoolitseda.',
  readingMoonInHouse12:
    'Kuu 12. majas elab vaikne ja sügav sisemaailm. Vajad üksindust, et oma tundeid mõista, ja tajud teiste meeleolusid peenelt. Mõtle, kuidas anda oma varjatud tunnetele turvaline väljendus.',
  readingMercuryInHouse1:
    'Merkuur 1. majas teeb mõtlemise ja suhtlemise su isiksuse osaks. Räägid kergesti, küsid palju ja oled uudishimulik. Tasub märgata, millal kiire mõistus jätab tunnetele liiga vähe ruumi.',
  readingMercuryInHouse2:
    'Merkuuriga 2. majas on mõtted seotud väärtuste, annete ja praktiliste küsimustega. Oskad oma ideid kasutada millegi konkreetse ehitamiseks. Mõtle, kuidas su sõnad ja teadmised on ise üks sinu ressurss.',
  readingMercuryInHouse3:
    'Merkuur 3. majas on oma loomulikus kohas: suhtlus, õppimine ja igapäevased kontaktid voolavad kergesti. Sul võib olla anne kirjutada, õpetada või vahendada. Võib-olla on kutse süveneda mõnda teemasse, mis sind tõeliselt kõnetab.',
  readingMercuryInHouse4:
    'Merkuur 4. majas seob mõtted kodu, perekonna ja mälestustega. Kodustes vestlustes võivad peituda paljud su mõtlemise juured. Tasub küsida, millised perekonnas õpitud mõttemustrid on endiselt sinu omad.',
  readingMercuryInHouse5:
    'Merkuuriga 5. majas mõtled loovalt ja mänguliselt. Sulle meeldivad sõnamängud, lood ja ideed, millega teisi lõbustada. Mõtle, kuidas su mängulisus võiks leida püsivama loomingulise väljundi.',
  readingMercuryInHouse6:
    'Merkuur 6. majas suunab mõtted igapäevatöösse, korraldamisse ja üksikasjadesse. Oled hea planeerija ja probleemide lahendaja. Tasub märgata, millal mõtted tiirlevad liiga palju ülesannete ümber, ja lubada endale ka puhkehetki.',
  readingMercuryInHouse7:
    'Merkuur 7. majas elab dialoogis: mõtled kõige paremini koos teistega. Partnerlus, mis toetab vestlust ja vastastikust mõistmist, on sulle oluline. Küsimus uurimiseks: kas tead, mida ise arvad, kui teist pole kõrval?',
  readingMercuryInHouse8:
    'Merkuuriga 8. majas otsib mõte peidetut ja sügavat. Sind köidavad saladused, psühholoogia ja küsimused, millest räägitakse harva. Mõtle, kuidas jagada oma taipamisi nii, et need looksid usaldust.',
  readingMercuryInHouse9:
    'Merkuur 9. majas avardab mõtlemist filosoofia, kultuuride ja kõrghariduse kaudu. Sind köidavad suured küsimused ja võõrad keeled. Tasub märgata, kas suur pilt jätab ruumi ka teiste vaatenurkadele.',
  readingMercuryInHouse10:
    'Merkuur 10. majas seob su hääle karjääri ja avaliku rolliga. Võid leida kutsumuse suhtluses, õpetamises või kirjutamises. Mõtle, millist sõnumit soovid tegelikult maailmale edastada.',
  readingMercuryInHouse11:
    'Merkuuriga 11. majas elavad mõtted sõprade, rühmade ja ühiste ideede keskel. Sulle meeldib arutleda tuleviku üle ja jagada uusi mõtteid. Tasub küsida, kuidas jääda rühma sees truuks oma arvamusele.',
  readingMercuryInHouse12:
    'Merkuur 12. majas mõtleb vaikuses ja laseb ideedel tulla unenägude ning intuitsiooni kaudu. Mõned su parimad ideed võivad tulla üksinduse hetkedel. Mõtle, kuidas anda oma sisemisele häälele julgust end kuuldavaks teha.',
  readingVenusInHouse1:
    'Veenus 1. majas annab su olekule võlu ja pehmust. Teised võivad sind tajuda sõbraliku ja kaunina ning sulle meeldib luua enda ümber harmooniat. Tasub küsida, kas oled meeldiv ka iseendale, mitte ainult teistele.',
  readingVenusInHouse2:
    'Veenusega 2. majas on väärtused seotud ilu, mugavuse ja naudinguga. Hindad häid asju ja oma andeid. Mõtle, kuidas su enesehinnang võiks toetuda ka millelegi, mida ei saa osta.',
  readingVenusInHouse3:
    'Veenus 3. majas muudab suhtluse soojaks ja meeldivaks. Sul on anne leida õigeid sõnu ja luua häid suhteid naabrite, õdede-vendade ja kaaslastega. Tasub märgata, kas ilusad sõnad siluvad vahel üle ka tõe, mida oleks vaja öelda.',
  readingVenusInHouse4:
    'Veenus 4. majas toob armastuse ja ilu koju. Sulle on olulised hubane ja harmooniline elukeskkond ning soojad peresuhted. Mõtle, kuidas luua kodu, mis peegeldab just sinu maitset ja väärtusi.',
  readingVenusInHouse5:
    'Veenusega 5. majas on armastus mänguline, romantiline ja loov. Naudid flirti, kunsti ja kõike, mis toob ellu rõõmu. Tasub küsida, kuidas hoida kergust ka siis, kui suhe muutub sügavamaks.',
  readingVenusInHouse6:
    'Veenus 6. majas toob ilu igapäevaellu. Meeldiv töökeskkond ja head suhted kolleegidega on sulle olulised. Mõtle, kuidas lisada oma rutiinidesse väikseid naudinguid ja hoolt iseenda vastu.',
  readingVenusInHouse7:
    'Veenus 7. majas on oma loomulikus kohas: partnerlus ja koostöö on su elus kesksel kohal. Otsid suhtes võrdsust, ilu ja vastastikust austust. Tasub märgata, millal soov meeldida lükkab su enda vajadused tagaplaanile.',
  readingVenusInHouse8:
    'Veenusega 8. majas ei rahulda sind pinnapealne lähedus: otsid sidet, mis puudutab hinge. Usaldus ja see, mida kahekesi jagate, on sulle eriti väärtuslikud. Tasub küsida, kuidas hoida ka sügavas suhtes alles oma soovid ja piirid.',
  readingVenusInHouse9:
    'Veenus 9. majas armastab avarust: võõraid kultuure, reise ja ideid. Sind võivad köita inimesed, kes tulevad kaugelt või mõtlevad teisiti. Mõtle, kuidas su armastus teadmiste vastu võiks toita ka su suhteid.',
  readingVenusInHouse10:
    'Veenusega 10. majas oskad luua avalikus elus harmooniat ja head tahet. Võid leida kutsumuse kunstis, ilu loomises või diplomaatias. Tasub küsida, kas su töö peegeldab ka seda, mida sa tõeliselt armastad.',
  readingVenusInHouse11:
    'Veenus 11. majas toob soojust sõprussuhetesse ja kogukondadesse. Sõbrad on sulle sama olulised kui armastus ja sageli sulanduvad need kaks. Mõtle, millised inimesed su unistusi tõeliselt toetavad.',
  readingVenusInHouse12:
    'Veenus 12. majas armastab vaikselt, varjatult või ennastohverdavalt. Sul on sügav kaastunne ja võime armastada tingimusteta. Tasub märgata, millal pühendumus muutub enese unustamiseks, ja lubada ka endal armastust vastu võtta.',
  readingMarsInHouse1:
    'Marss 1. majas annab sulle otsekohese, energilise ja julge oleku. Astud elule vastu tegutsedes ja võtad kergesti juhtohjad enda kätte. Tasub märgata, millal su kiirus teisi üllatab või hoopis eemale tõukab.',
  readingMarsInHouse2:
    'Marsiga 2. majas suunad energia sellesse, mida väärtustad ja tahad ise luua. Sind motiveerivad iseseisvus ja see, mis on saavutatud omaenda jõuga. Mõtle, kuidas su enesehinnang saaks toetuda ka muule kui tulemustele.',
  readingMarsInHouse3:
    'Marss 3. majas teeb mõtte ja sõna teravaks. Sulle meeldivad väitlused ja kiire mõttevahetus, kuid vahel võivad sõnad tabada kõvemini, kui kavatsesid. Tasub küsida, kuidas hoida korraga alles otsekohesus ja soojus.',
  readingMarsInHouse4:
    'Marss 4. majas toob energia koju ja perekonda. Kodu võib olla paik, kus oled kõige tegusam, aga ka paik, kus pinged kõige kergemini kerkivad. Mõtle, kuidas muuta kodu kohaks, kus su jõud saab puhata.',
  readingMarsInHouse5:
    'Marsiga 5. majas on loovus ja armastus kirglikud ning tegusad. Sulle meeldivad mängud, sport, võistlus ja julged väljendusvormid. Tasub märgata, millal soov võita varjutab mängurõõmu.',
  readingMarsInHouse6:
    'Marss 6. majas suunab jõu igapäevatöösse ja rutiinidesse. Oled töökas ja tahad asjad korda saada. Võib-olla on kutse jälgida ka oma rütme ja anda jõule aega taastuda.',
  readingMarsInHouse7:
    'Marss 7. majas toob suhetesse kirge ja dünaamikat. Sind võivad köita tugevad ja otsekohesed partnerid ning vastasseis võib saada kasvu allikaks. Mõtle, kuidas väljendada oma soove otse, ilma et suhe muutuks võitluseks.',
  readingMarsInHouse8:
    'Marsiga 8. majas on su tahe sügav ja intensiivne. Sind köidavad muutused, saladused ja kogemused, mis panevad proovile. Tasub küsida, kuidas kasutada oma jõudu usalduse loomiseks, mitte kontrolliks.',
  readingMarsInHouse9:
    'Marss 9. majas tegutseb uskumuste, avastamise ja seikluse nimel. Võid kirglikult kaitsta oma maailmavaadet ja otsida pidevalt uusi horisonte. Mõtle, kuidas jääda avatuks ka teistele tõdedele.',
  readingMarsInHouse10:
    'Marss 10. majas suunab energia karjääri ja avalikku ellu. Oled ambitsioonikas ja valmis oma eesmärkide nimel pingutama. Tasub küsida, kas võistled teistega või iseendaga ja mis sind tegelikult edasi viib.',
  readingMarsInHouse11:
    'Marsiga 11. majas tegutsed rühmades ja ühiste eesmärkide nimel. Võid olla kogukonnas algataja ja eestkõneleja. Mõtle, kuidas juhtida nii, et keegi ei tunneks end kõrvale jäetuna.',
  readingMarsInHouse12:
    'Marss 12. majas tegutseb vaiksemalt ja varjatumalt. Viha või soovid võivad jääda sisse või väljenduda kaudselt. Tasub uurida, kuidas oma jõudu teadlikult kasutada, näiteks loomingus või vaimses praktikas.',
  readingJupiterInHouse1:
    'Jupiter 1. majas annab sulle avatud, optimistliku ja helde oleku. Teised võivad sind tajuda sõbraliku ja innustavana. Tasub märgata, millal suur vaimustus ületab su tegelikud piirid.',
  readingJupiterInHouse2:
    'Jupiteriga 2. majas on su suhe annete ja väärtustega avar ning usaldav. Usud oma võimetesse ja jagad meelsasti. Küsimus mõtisklemiseks: mis annab sulle küllusetunde, mida ükski summa ei mõõda?',
  readingJupiterInHouse3:
    'Jupiter 3. majas teeb mõistuse uudishimulikuks ja sõnad julgustavaks. Naudid õppimist, õpetamist ja ideede jagamist. Tasub valida paljude huvide seast mõni, millesse süveneda.',
  readingJupiterInHouse4:
    'Jupiter 4. majas toob kasvu kodu ja pere kaudu. Su kodu võib olla avatud ja külalislahke paik. Mõtle, millised perekonna väärtused on sind kõige rohkem kandnud.',
  readingJupiterInHouse5:
    'Jupiteriga 5. majas on loovus, rõõm ja armastus heldelt avatud. Sul on anne tuua mängulisust teiste ellu. Tasub küsida, kuidas hoida vaimustust alles ka siis, kui uudsus kaob.',
  readingJupiterInHouse6:
    'Jupiter 6. majas toob kasvu igapäevatöösse ja teenimisse. Leiad tähendust, kui saad teisi aidata ja oma oskusi arendada. Mõtle, kuidas leida tasakaal suure pühendumuse ja piisava puhkuse vahel.',
  readingJupiterInHouse7:
    'Jupiter 7. majas avardab elu partnerluse ja koostöö kaudu. Sind võivad köita inimesed, kes toovad su ellu uusi vaateid. Tasub küsida, mida oled ise valmis suhtesse panustama, mitte ainult sealt saama.',
  readingJupiterInHouse8:
    'Jupiteriga 8. majas kasvad sügavate kogemuste ja usalduse kaudu. Jagamine ja intiimsus võivad avada uusi tähendusi. Mõtle, kuidas su usaldus elu vastu toetab sind ka muutuste ajal.',
  readingJupiterInHouse9:
    'Jupiter 9. majas on oma loomulikus kohas: reisid, kõrgharidus ja filosoofia avardavad sind. Tähenduse otsimine on su elu suur teekond. Tasub meeles pidada, et ka igapäevaelu võib olla tarkuse allikas.',
  readingJupiterInHouse10:
    'Jupiter 10. majas toob kasvu kutsumuse ja avaliku rolli kaudu. Sind võivad innustada eesmärgid, mis on head ka teistele. Mõtle, millist tähendust soovid oma tööle anda.',
  readingJupiterInHouse11:
    'Jupiteriga 11. majas on sõbrad ja kogukonnad sulle suureks rõõmuallikaks. Usud ühistesse unistustesse ja tood inimesi kokku. Tasub küsida, millised su lootused on tõeliselt sinu omad.',
  readingJupiterInHouse12:
    'Jupiter 12. majas kasvab vaikuses, sisemaailmas ja kaastundes. Võid leida tähendust vaimsest praktikast või teiste toetamisest. Mõtle, kuidas anda sellele sisemisele tarkusele koht ka igapäevaelus.',
  readingSaturnInHouse1:
    'Saturn 1. majas annab su olekule tõsiduse ja vastutustunde. Võid olla enda suhtes nõudlik ja tunda, et pead end tõestama. Aja jooksul võib sellest kasvada rahulik sisemine kindlus.',
  readingSaturnInHouse2:
    'Saturniga 2. majas õpid väärtuste ja enesehinnangu teemasid samm-sammult. Võid olla oma ressurssidega ettevaatlik ja ehitada kindlust aeglaselt. Küsimus mõtisklemiseks: mis aitaks sul tunda, et oled väärtuslik juba praegu?',
  readingSaturnInHouse3:
    'Saturn 3. majas annab mõtlemisele põhjalikkuse ja sõnadele kaalu. Võid olla õppimises kannatlik või kahelda, kas su sõnad on piisavalt head. Harjutamisega võib su suhtlusest saada selge ja usaldusväärne.',
  readingSaturnInHouse4:
    'Saturn 4. majas teeb kodust ja juurtest koha, kus õpid vastutust. Võib-olla tundsid varakult, et turvatunne tuleb ise üles ehitada. Aja jooksul võib sinust saada kindel tugi teistele ja ka iseendale.',
  readingSaturnInHouse5:
    'Saturniga 5. majas võivad loovus ja mäng tunduda tõsise asjana. Võid tunda, et rõõm tuleb välja teenida. Tasub küsida, kuidas lubada endale mängulisust, ilma et see peaks olema täiuslik.',
  readingSaturnInHouse6:
    'Saturn 6. majas toob distsipliini igapäevatöösse ja harjumustesse. Sul on tugev kohusetunne ja töökus. Kõige väärtuslikumad rutiinid on need, mis sind toetavad ja jätavad ruumi ka puhkusele.',
  readingSaturnInHouse7:
    'Saturn 7. majas võtab suhteid tõsiselt ja pühendunult. Võid otsida stabiilseid ja küpseid sidemeid, isegi kui need vajavad aega. Mõtle, kas kohusetunne jätab ruumi ka õrnusele.',
  readingSaturnInHouse8:
    'Saturniga 8. majas on usaldus midagi, mida ehitad ettevaatlikult. Sügavad sidemed ja jagamine võivad nõuda julgust. Tasub küsida, millal kontroll sind kaitseb ja millal on aeg lahti lasta.',
  readingSaturnInHouse9:
    'Saturn 9. majas otsib uskumustele kindlat alust. Võid läheneda õppimisele ja filosoofiale põhjalikult ja tõsiselt. Mõtle, kuidas jätta ruumi ka imestusele, mis ei vaja tõestust.',
  readingSaturnInHouse10:
    'Saturn 10. majas seob kutsumuse vastutuse ja pikaajaliste eesmärkidega. Võid ehitada oma teed aeglaselt, kuid kindlalt. Tasub meeles pidada, et su väärtus ei sõltu ainult sellest, mida maailm näeb.',
  readingSaturnInHouse11:
    'Saturniga 11. majas võib sõpru olla vähe, kuid sidemed on sügavad ja kestvad. Võid olla rühmades ettevaatlik või võtta seal vastutuse enda kanda. Mõtle, millised kogukonnad sind tõeliselt toetavad.',
  readingSaturnInHouse12:
    'Saturn 12. majas toob struktuuri sisemaailma. Võid kanda vaikseid hirme või vastutust, mida teised ei näe. Aja jooksul võib üksindusest saada tugevuse ja tarkuse allikas.',
  readingUranusInHouse1:
    'Uraan 1. majas teeb sinust omanäolise ja ettearvamatu. Sul on vaja vabadust olla sina ise, isegi kui see teisi üllatab. Tasub küsida, millal su eripära on ehe ja millal pelgalt vastureaktsioon ootustele.',
  readingUranusInHouse2:
    'Uraaniga 2. majas on su suhe väärtuste ja ressurssidega omapärane ja muutlik. Võid leida uusi viise, kuidas oma andeid kasutada. Mõtle, mis annab sulle kindlust, kui olukorrad muutuvad.',
  readingUranusInHouse3:
    'Uraan 3. majas toob mõtlemisse sähvatusi ja originaalsust. Su ideed võivad olla ajast ees ja suhtlusviis ootamatu. Tasub märgata, kuidas jagada oma taipamisi nii, et teised saaksid kaasa tulla.',
  readingUranusInHouse4:
    'Uraan 4. majas toob kodu ja pere teemadesse muutlikkust. Võid vajada kodus vabadust või luua kodu ebatavalisel moel. Mõtle, mis annab sulle juurdumise tunde ka siis, kui elu on liikuv.',
  readingUranusInHouse5:
    'Uraaniga 5. majas on loovus ja armastus elektrilised ja ootamatud. Sind köidavad uued väljendusvormid ja ebatavalised suhted. Tasub küsida, kuidas hoida põnevust ja samal ajal luua püsivust.',
  readingUranusInHouse6:
    'Uraan 6. majas toob igapäevaellu vajaduse vahelduse ja vabaduse järele. Ranged rutiinid võivad sind piirata, paindlikud harjumused aga toetavad. Mõtle, milline päevarütm annab sulle nii vabadust kui ka rahu.',
  readingUranusInHouse7:
    'Uraan 7. majas otsib suhetes vabadust ja võrdsust. Sind võivad köita omanäolised partnerid ja ebatavalised suhtevormid. Tasub küsida, kuidas ühendada lähedus ja iseseisvus nii, et mõlemad saaksid hingata.',
  readingUranusInHouse8:
    'Uraaniga 8. majas tulevad sügavad muutused sageli ootamatult. Su suhe intiimsuse ja jagamisega võib olla ebatavaline. Mõtle, kuidas leida muutuste keskel sisemist stabiilsust.',
  readingUranusInHouse9:
    'Uraan 9. majas otsib tõde omal moel. Sind köidavad ebatavalised ideed, filosoofiad ja kultuurid. Tasub küsida, kuidas su mässumeelne mõte saaks kasvada tarkuseks.',
  readingUranusInHouse10:
    'Uraan 10. majas toob kutsumusse originaalsust ja muutlikkust. Võid valida ebatavalise tee või muuta oma suunda mitu korda. Mõtle, kuidas jääda truuks oma eripärale ka avalikus rollis.',
  readingUranusInHouse11:
    'Uraaniga 11. majas on sõprussuhted ja kogukonnad sulle vabaduse ruum. Sind köidavad inimesed, kes mõtlevad teisiti ja unistavad tulevikust. Tasub küsida, kuidas ühendada individuaalsus ja ühine eesmärk.',
  readingUranusInHouse12:
    'Uraan 12. majas toob sisemaailma äkilisi taipamisi. Intuitsioon võib tulla ootamatult, unenägudes või vaikuses. Mõtle, kuidas anda oma sisemistele sähvatustele maapealne vorm.',
  readingNeptuneInHouse1:
    'Neptuun 1. majas annab sulle unistava ja tundliku oleku. Teised võivad sinule oma ideaale projitseerida. Tasub küsida, kuidas jääda endale selgeks, kui teised näevad sind igaüks isemoodi.',
  readingNeptuneInHouse2:
    'Neptuuniga 2. majas on su suhe väärtuste ja ressurssidega idealistlik või mõnevõrra hägune. Võid hinnata pigem tähendust kui omandit. Mõtle, kuidas siduda oma väärtused selgete ja praktiliste valikutega.',
  readingNeptuneInHouse3:
    'Neptuun 3. majas teeb mõtlemise poeetiliseks ja intuitiivseks. Sul võib olla anne kirjutada, jutustada või kujutleda. Tasub märgata, millal mõtted hägustuvad, ja anda neile siis vorm.',
  readingNeptuneInHouse4:
    'Neptuun 4. majas toob kodu ja pere teemadesse igatsust ja idealiseerimist. Võid otsida täiuslikku kodu või tunda end vahel juurteta. Mõtle, milline paik annab sulle tõelise rahu.',
  readingNeptuneInHouse5:
    'Neptuuniga 5. majas on loovus ja armastus romantilised ja inspireeritud. Su kujutlusvõime võib leida väljundi kunstis, muusikas või mängus. Tasub küsida, millal armastad inimest ja millal ideaali.',
  readingNeptuneInHouse6:
    'Neptuun 6. majas toob igapäevaellu soovi teenida ja aidata. Sulle võivad sobida paindlikud rütmid ja vaiksed hetked. Mõtle, kuidas hoida selgeid piire, et su hoolivus sind ei kurnaks.',
  readingNeptuneInHouse7:
    'Neptuun 7. majas otsib suhetes hingesugulust ja ideaali. Sul on suur kaastunne partneri vastu. Tasub märgata, millal näed teist sellisena, nagu ta on, ja millal sellisena, nagu soovid.',
  readingNeptuneInHouse8:
    'Neptuuniga 8. majas on intiimsus sinu jaoks vaimne ja sügav kogemus. Võid tajuda teiste varjatud tundeid. Mõtle, kuidas hoida oma piire, kui jagamine muutub väga sügavaks.',
  readingNeptuneInHouse9:
    'Neptuun 9. majas otsib tähendust vaimsusest ja müstikast. Sind võivad inspireerida kauged paigad ja suured ideaalid. Tasub küsida, kuidas ühendada usk ja selge mõistus.',
  readingNeptuneInHouse10:
    'Neptuun 10. majas toob kutsumusse visiooni ja inspiratsiooni. Võid tunda tõmmet kunsti, teiste aitamise või vaimsete valdkondade poole. Mõtle, kuidas anda oma unistusele ka konkreetne suund.',
  readingNeptuneInHouse11:
    'Neptuuniga 11. majas unistad ühtehoidvast ja kaastundlikust kogukonnast. Sõprussuhted võivad sind sügavalt inspireerida. Tasub märgata, millal idealiseerid rühma ja millal näed seda selgelt.',
  readingNeptuneInHouse12:
    'Neptuun 12. majas on oma loomulikus kohas: sisemaailm, intuitsioon ja vaikus on sulle rikkalik allikas. Sul võib olla sügav kaastunne ja loov tundlikkus. Mõtle, kuidas seda tundlikkust hoida, andes endale ka piirid.',
  readingPlutoInHouse1:
    'Pluuto 1. majas annab sulle intensiivse ja sügava kohaloleku, mida teised tajuvad sageli juba enne, kui oled midagi öelnud. Su minapilt võib aja jooksul korduvalt uueneda. Tasub küsida, kuidas kasutada oma mõjujõudu teadlikult ja hoolivalt.',
  readingPlutoInHouse2:
    'Pluutoga 2. majas on su suhe väärtuste ja ressurssidega sügav ja muutev. Võid vajada kontrolli selle üle, mis on sinu oma. Mõtle, milline väärtus jääb alles siis, kui kõik muu on muutunud.',
  readingPlutoInHouse3:
    'Pluuto 3. majas teeb mõtte ja sõna läbitungivaks. Otsid tõde ega rahuldu pealispinnaga. Tasub märgata, kui palju su sõnad mõjuvad, ja kasutada seda jõudu hoolikalt.',
  readingPlutoInHouse4:
    'Pluuto 4. majas puudutab sügavalt kodu, pere ja juuri. Perekonna loos võib olla teemasid, mida soovid muuta. Mõtle, milline uus alus oleks sinu jaoks kõige kandvam.',
  readingPlutoInHouse5:
    'Pluutoga 5. majas on loovus ja armastus kirglikud ja muutvad. Su looming võib tulla sügavalt seestpoolt. Tasub küsida, kuidas lasta armastusel olla intensiivne, ilma et see muutuks kontrolliks.',
  readingPlutoInHouse6:
    'Pluuto 6. majas toob sügavuse igapäevatöösse ja harjumustesse. Võid soovida oma rutiine põhjalikult ümber kujundada. Mõtle, millised harjumused sind toetavad ja millistest on aeg loobuda, et jääks ruumi puhkusele.',
  readingPlutoInHouse7:
    'Pluuto 7. majas muudab suhted sügavaks ja intensiivseks. Partnerlus võib olla koht, kus kasvad kõige rohkem. Tasub küsida, kuidas jagada võimu võrdselt ja jääda samal ajal iseendaks.',
  readingPlutoInHouse8:
    'Pluutoga 8. majas on sügav muutumine su elu keskne teema. Sind köidavad saladused, intiimsus ja elu suured küsimused. Mõtle, kuidas su võime kriisidest uuenenuna välja tulla võiks toetada ka teisi.',
  readingPlutoInHouse9:
    'Pluuto 9. majas muudab uskumusi ja maailmavaadet põhjalikult. Su tõeotsing võib olla kirglik. Tasub küsida, kuidas jääda avatuks, kui oled oma tõe leidnud.',
  readingPlutoInHouse10:
    'Pluuto 10. majas toob kutsumusse sügava ambitsiooni ja muutumisjõu. Võid soovida ühiskonnale mõju avaldada. Mõtle, kuidas kasutada oma võimu vastutustundlikult ja inimlikult.',
  readingPlutoInHouse11:
    'Pluutoga 11. majas võivad sõprussuhted ja kogukonnad sind põhjalikult muuta. Sind tõmbavad rühmad, mis tahavad maailma muuta. Tasub küsida, milline tulevik on sinu jaoks tõeliselt oluline.',
  readingPlutoInHouse12:
    'Pluuto 12. majas töötab sügaval sisemaailmas. Võid kanda endas teadvustamata jõudu, mis avaneb vaikuses. Mõtle, kuidas vaadata hoolivalt otsa oma sisemistele varjudele.',
  readingAscendantInAries:
    'Ascendent Jäära märgis paneb sind maailmale vastu astuma kiiresti, otse ja julgelt. Esmamulje, mille jätad, on sageli energiline ja ettevõtlik. Võib-olla on kutse anda teistele aega sinuga sammu pidada.',
  readingAscendantInTaurus:
    'Kui su Ascendent on Sõnni märgis, lähened uuele rahulikult ja praktiliselt. Jätad stabiilse ja meeldiva mulje. Tasub märgata, et ka muutused võivad aja jooksul kindlaks pinnaseks saada.',
  readingAscendantInGemini:
    'Ascendent Kaksikute märgis annab sulle ärksa, uudishimuliku ja jutuka oleku. Kohtud maailmaga küsimuste ja vestluste kaudu. Mõtle, kuidas näidata ka oma sügavamaid tundeid, mitte ainult kiiret mõistust.',
  readingAscendantInCancer:
    'Ascendent Vähi märgis teeb su lähenemise tundlikuks ja hoolivaks. Esmalt tunnetad õhkkonda ja alles siis avaned. Tasub küsida, kuidas kaitsta oma õrnust, ilma et end sulgeksid.',
  readingAscendantInLeo:
    'Ascendent Lõvi märgis annab sulle sooja, enesekindla ja särava oleku. Teised võivad sind märgata kohe, kui ruumi astud. Mõtle, kuidas lubada endal särada ka siis, kui sa ei kanna ühtegi rolli.',
  readingAscendantInVirgo:
    'Kui su Ascendent on Neitsi märgis, lähened maailmale tähelepanelikult ja tagasihoidlikult. Märkad üksikasju ja tahad olla abiks. Tasub lubada endale ka spontaansust, mida ei pea enne läbi mõtlema.',
  readingAscendantInLibra:
    'Ascendent Kaalude märgis annab sulle sõbraliku, diplomaatilise ja esteetilise oleku. Otsid harmooniat juba esimesest hetkest. Mõtle, kuidas väljendada ka oma seisukohti, kui need pole kõigile meeltmööda.',
  readingAscendantInScorpio:
    'Ascendent Skorpioni märgis annab sulle intensiivse ja salapärase kohaloleku. Vaatled enne, kui avaned, ja tajud, mis peitub pinna all. Tasub küsida, kellele ja millal tahad oma sügavust näidata.',
  readingAscendantInSagittarius:
    'Kui su Ascendent on Amburi märgis, astud maailmale vastu avatult, optimistlikult ja seiklushimuliselt. Su esmamulje on sageli soe ja vaba. Mõtle, kuidas su vaimustus võiks kohtuda kannatlikkusega.',
  readingAscendantInCapricorn:
    'Ascendent Kaljukitse märgis annab sulle tõsise, kindla ja vastutustundliku oleku. Teised võivad sind tajuda küpsena juba noorena. Tasub lubada endale ka kergust ja naeru.',
  readingAscendantInAquarius:
    'Ascendent Veevalaja märgis annab sulle omanäolise ja sõbraliku, kuid veidi distantseeritud oleku. Lähened maailmale uudishimu ja avatud meelega. Mõtle, kuidas lasta teistel näha ka soojust, mis su distantsi taga peitub.',
  readingAscendantInPisces:
    'Ascendent Kalade märgis teeb su lähenemise pehmeks, empaatiliseks ja unistavaks. Tajud maailma eelkõige õhkkonnana. Tasub tõmmata selged piirid, et su avatus jääks kingituseks.',
};
