package kg.tarvim.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
